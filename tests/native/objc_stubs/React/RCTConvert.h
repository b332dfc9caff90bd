// react-native 0.88.2, React/Base/RCTConvert.h: nothing the patched methods use from it.
#pragma once
#import <Foundation/Foundation.h>
