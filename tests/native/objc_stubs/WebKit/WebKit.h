// WebKit as the patched methods and the library's headers use it, each name as Apple's developer
// documentation (developer.apple.com/documentation/webkit/) declares it.
#pragma once
#import <UIKit/UIKit.h>
#import <WebKit/WKDataDetectorTypes.h>

NS_ASSUME_NONNULL_BEGIN

// webkit/wkcontentmode
typedef NS_ENUM(NSInteger, WKContentMode) { WKContentModeRecommended = 0 };
// webkit/wknavigationtype
typedef NS_ENUM(NSInteger, WKNavigationType) {
  WKNavigationTypeLinkActivated,
  WKNavigationTypeFormSubmitted,
  WKNavigationTypeBackForward,
  WKNavigationTypeReload,
  WKNavigationTypeFormResubmitted,
  WKNavigationTypeOther = -1
};
// webkit/wknavigationactionpolicy
typedef NS_ENUM(NSInteger, WKNavigationActionPolicy) {
  WKNavigationActionPolicyCancel,
  WKNavigationActionPolicyAllow
};
// webkit/wknavigationresponsepolicy
typedef NS_ENUM(NSInteger, WKNavigationResponsePolicy) {
  WKNavigationResponsePolicyCancel,
  WKNavigationResponsePolicyAllow
};

// webkit/wkprocesspool
@interface WKProcessPool : NSObject
@end
// webkit/wkuserscript
@interface WKUserScript : NSObject
@end
// webkit/wksecurityorigin
@interface WKSecurityOrigin : NSObject
@property (nonatomic, readonly, copy) NSString *protocol;
@property (nonatomic, readonly, copy) NSString *host;
@property (nonatomic, readonly) NSInteger port;
@end
// webkit/wkframeinfo
@interface WKFrameInfo : NSObject
@property (nonatomic, readonly, getter=isMainFrame) BOOL mainFrame;
@property (nonatomic, readonly, copy) NSURLRequest *request;
@property (nonatomic, readonly) WKSecurityOrigin *securityOrigin;
@end
// webkit/wknavigationaction
@interface WKNavigationAction : NSObject
@property (nullable, nonatomic, readonly, copy) WKFrameInfo *targetFrame;
@property (nonatomic, readonly) WKNavigationType navigationType;
@property (nonatomic, readonly, copy) NSURLRequest *request;
@end
// webkit/wknavigationresponse
@interface WKNavigationResponse : NSObject
@property (nonatomic, readonly, getter=isForMainFrame) BOOL forMainFrame;
@property (nonatomic, readonly, copy) NSURLResponse *response;
@property (nonatomic, readonly) BOOL canShowMIMEType;
@end
// webkit/wkwindowfeatures
@interface WKWindowFeatures : NSObject
@end
// webkit/wkscriptmessage
@interface WKScriptMessage : NSObject
@property (nonatomic, readonly, copy) id body;
@property (nonatomic, readonly, copy) WKFrameInfo *frameInfo;
@property (nonatomic, readonly, copy) NSString *name;
@end
@class WKUserContentController;
// webkit/wkscriptmessagehandler
@protocol WKScriptMessageHandler <NSObject>
@required
- (void)userContentController:(WKUserContentController *)userContentController
      didReceiveScriptMessage:(WKScriptMessage *)message;
@end
// webkit/wkusercontentcontroller
@interface WKUserContentController : NSObject
- (void)removeScriptMessageHandlerForName:(NSString *)name;
@end
// webkit/wkwebviewconfiguration
@interface WKWebViewConfiguration : NSObject
@property (nonatomic, strong) WKUserContentController *userContentController;
@end
// webkit/wkbackforwardlistitem
@interface WKBackForwardListItem : NSObject
@property (readonly, copy) NSURL *URL;
@end
// webkit/wkbackforwardlist
@interface WKBackForwardList : NSObject
@property (nullable, nonatomic, readonly, strong) WKBackForwardListItem *currentItem;
@end
// webkit/wkwebview
@interface WKWebView : UIView
@property (nonatomic, readonly, copy) WKWebViewConfiguration *configuration;
@property (nullable, nonatomic, readonly, copy) NSURL *URL;
@property (nonatomic, readonly, strong) UIScrollView *scrollView;
@property (nonatomic, readonly, strong) WKBackForwardList *backForwardList;
- (void)loadRequest:(NSURLRequest *)request;
- (void)removeObserver:(NSObject *)observer forKeyPath:(NSString *)keyPath;
- (void)pauseAllMediaPlaybackWithCompletionHandler:(void (^_Nullable)(void))completionHandler API_AVAILABLE(ios(15.0));
- (void)suspendAllMediaPlayback:(void (^_Nullable)(void))completionHandler API_AVAILABLE(ios(14.5));
@end
// webkit/wknavigation
@interface WKNavigation : NSObject
@end
// webkit/wkuidelegate
@protocol WKUIDelegate <NSObject>
@end
// webkit/wknavigationdelegate
@protocol WKNavigationDelegate <NSObject>
@end
// webkit/wkhttpcookiestoreobserver
@protocol WKHTTPCookieStoreObserver <NSObject>
@end

NS_ASSUME_NONNULL_END
