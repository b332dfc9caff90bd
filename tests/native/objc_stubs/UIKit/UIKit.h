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
@end

NS_ASSUME_NONNULL_END
