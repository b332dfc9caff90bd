// react-native 0.88.2, React/Base/RCTLog.h
#pragma once
#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

// typedef NS_ENUM(NSInteger, RCTLogLevel)
typedef NS_ENUM(NSInteger, RCTLogLevel) { RCTLogLevelTrace = 0, RCTLogLevelInfo = 1, RCTLogLevelWarning = 2 };
// #define RCTLogWarn(...) _RCTLog(RCTLogLevelWarning, __VA_ARGS__), with _RCTLog reduced to the call
void _RCTLogNativeInternal(RCTLogLevel level, const char *fileName, int lineNumber, NSString *format, ...);
#define RCTLogWarn(...) _RCTLogNativeInternal(RCTLogLevelWarning, __FILE__, __LINE__, __VA_ARGS__)

NS_ASSUME_NONNULL_END
