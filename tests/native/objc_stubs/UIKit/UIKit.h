// UIKit as the patched methods and the library's headers use it, each name as Apple's developer
// documentation (developer.apple.com/documentation/uikit/) declares it.
#pragma once
#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

// uikit/uiedgeinsets
typedef struct UIEdgeInsets { CGFloat top, left, bottom, right; } UIEdgeInsets;
// uikit/uistatusbarstyle
typedef NS_ENUM(NSInteger, UIStatusBarStyle) { UIStatusBarStyleDefault = 0 };
// uikit/uiscrollview/contentinsetadjustmentbehavior-swift.enum
typedef NS_ENUM(NSInteger, UIScrollViewContentInsetAdjustmentBehavior) {
  UIScrollViewContentInsetAdjustmentAutomatic = 0
};

// uikit/uicolor
@interface UIColor : NSObject
@end
// uikit/uiresponder
@interface UIResponder : NSObject
@end
@class UIWindow;
// uikit/uiview
@interface UIView : UIResponder
@property (nullable, nonatomic, readonly) UIWindow *window;
- (void)removeFromSuperview;
@end
// uikit/uiwindow
@interface UIWindow : UIView
@end
// uikit/uiscrollview
@interface UIScrollView : UIView
@property (nullable, nonatomic, weak) id delegate;
@end
// uikit/uiscrollviewdelegate
@protocol UIScrollViewDelegate <NSObject>
@end
// uikit/uigesturerecognizerdelegate
@protocol UIGestureRecognizerDelegate <NSObject>
@end
// uikit/uieditmenuinteraction
@interface UIEditMenuInteraction : NSObject
@end
// uikit/uieditmenuinteractiondelegate
@protocol UIEditMenuInteractionDelegate <NSObject>
@end
// uikit/uicontrol
@interface UIControl : UIView
@end
// uikit/uirefreshcontrol
@interface UIRefreshControl : UIControl
@end
// uikit/uimenucontroller
@interface UIMenuController : NSObject
@property (class, nonatomic, readonly) UIMenuController *sharedMenuController;
@property (nullable, nonatomic, copy) NSArray *menuItems;
@end
// uikit/uitextfield
@interface UITextField : UIControl
@property (nullable, nonatomic, copy) NSString *text;
@end

// uikit/uiviewcontroller
@interface UIViewController : UIResponder
@property (nullable, nonatomic, readonly) UIViewController *presentedViewController;
@property (nonatomic, readonly, getter=isBeingPresented) BOOL beingPresented;
@property (nonatomic, readonly, getter=isBeingDismissed) BOOL beingDismissed;
- (void)presentViewController:(UIViewController *)viewControllerToPresent
                     animated:(BOOL)flag
                   completion:(void (^_Nullable)(void))completion;
- (void)dismissViewControllerAnimated:(BOOL)flag completion:(void (^_Nullable)(void))completion;
@end

// uikit/uialertaction/style-swift.enum
typedef NS_ENUM(NSInteger, UIAlertActionStyle) {
  UIAlertActionStyleDefault = 0,
  UIAlertActionStyleCancel,
  UIAlertActionStyleDestructive
};
// uikit/uialertcontroller/style-swift.enum
typedef NS_ENUM(NSInteger, UIAlertControllerStyle) {
  UIAlertControllerStyleActionSheet = 0,
  UIAlertControllerStyleAlert
};
// uikit/uialertaction
@interface UIAlertAction : NSObject
+ (instancetype)actionWithTitle:(nullable NSString *)title
                          style:(UIAlertActionStyle)style
                        handler:(void (^_Nullable)(UIAlertAction *action))handler;
@end
// uikit/uialertcontroller
@interface UIAlertController : UIViewController
+ (instancetype)alertControllerWithTitle:(nullable NSString *)title
                                 message:(nullable NSString *)message
                          preferredStyle:(UIAlertControllerStyle)preferredStyle;
- (void)addAction:(UIAlertAction *)action;
- (void)addTextFieldWithConfigurationHandler:(void (^_Nullable)(UITextField *textField))configurationHandler;
@property (nullable, nonatomic, readonly) NSArray<UITextField *> *textFields;
@property (nullable, nonatomic, strong) UIAlertAction *preferredAction;
@end

NS_ASSUME_NONNULL_END
