// react-native 0.88.2, React/Views/RCTView.h and React/Views/RCTComponent.h
#pragma once
#import <UIKit/UIKit.h>

NS_ASSUME_NONNULL_BEGIN

// RCTComponent.h: typedef void (^RCTDirectEventBlock)(NSDictionary *body);
typedef void (^RCTDirectEventBlock)(NSDictionary *body);
// RCTView.h: @interface RCTView : UIView
@interface RCTView : UIView
@end

NS_ASSUME_NONNULL_END
