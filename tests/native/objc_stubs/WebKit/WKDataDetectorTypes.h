// webkit/wkdatadetectortypes
#pragma once
#import <Foundation/Foundation.h>

typedef NS_OPTIONS(NSUInteger, WKDataDetectorTypes) { WKDataDetectorTypeNone = 0 };
