// Foundation as the patched methods and the library's headers use it, each name as Apple's
// developer documentation (developer.apple.com/documentation/) declares it for iOS on arm64.
#pragma once
#include <stdbool.h>
#include <stddef.h>
#include <stdint.h>

// TargetConditionals.h, as the iOS SDK sets it for a device build.
#define TARGET_OS_OSX 0
#define TARGET_OS_IOS 1
// Availability.h: the SDK a current Xcode builds with.
#define __IPHONE_OS_VERSION_MAX_ALLOWED 180000

// objc/objc.h: BOOL is bool on arm64.
typedef bool BOOL;
#define YES true
#define NO false
#define nil ((id)0)
// objc/NSObjCRuntime.h
typedef unsigned long NSUInteger;
typedef long NSInteger;
// foundation/nstimeinterval
typedef double NSTimeInterval;
// coregraphics/cgfloat
typedef double CGFloat;
// coregraphics/cgrect
typedef struct CGRect { struct { CGFloat x, y; } origin; struct { CGFloat width, height; } size; } CGRect;

#define NS_ASSUME_NONNULL_BEGIN _Pragma("clang assume_nonnull begin")
#define NS_ASSUME_NONNULL_END _Pragma("clang assume_nonnull end")
#define API_AVAILABLE(...)
// sys/cdefs.h
#define __unused __attribute__((__unused__))
#define NS_ENUM(type, name) enum name : type name; enum name : type
#define NS_OPTIONS(type, name) enum name : type name; enum name : type

NS_ASSUME_NONNULL_BEGIN

@class NSString;

// objectivec/nsobject
__attribute__((objc_root_class))
@interface NSObject
+ (instancetype)alloc;
+ (instancetype)new;
- (instancetype)init;
- (Class)class;
- (BOOL)isKindOfClass:(Class)aClass;
- (BOOL)respondsToSelector:(SEL)aSelector;
- (id)copy;
- (id)valueForKey:(NSString *)key;
@end
@protocol NSObject
@end
@protocol NSCopying
@end
// foundation/nsfastenumeration
typedef struct { unsigned long state; id __unsafe_unretained _Nullable * _Nullable itemsPtr; unsigned long * _Nullable mutationsPtr; unsigned long extra[5]; } NSFastEnumerationState;
@protocol NSFastEnumeration
- (NSUInteger)countByEnumeratingWithState:(NSFastEnumerationState *)state objects:(id __unsafe_unretained _Nullable [_Nonnull])buffer count:(NSUInteger)len;
@end

// foundation/nsstring
@interface NSString : NSObject <NSCopying>
@property (readonly) NSUInteger length;
- (BOOL)isEqualToString:(NSString *)aString;
- (BOOL)containsString:(NSString *)str;
@property (readonly, copy) NSString *lowercaseString;
@end
@interface NSConstantString : NSString
@end
// foundation/nsnumber
@interface NSNumber : NSObject <NSCopying>
@property (readonly) NSInteger integerValue;
+ (NSNumber *)numberWithBool:(BOOL)value;
+ (NSNumber *)numberWithInt:(int)value;
+ (NSNumber *)numberWithInteger:(NSInteger)value;
+ (NSNumber *)numberWithUnsignedInteger:(NSUInteger)value;
+ (NSNumber *)numberWithDouble:(double)value;
@end
// foundation/nsarray
@interface NSArray<ObjectType> : NSObject <NSFastEnumeration>
@property (readonly) NSUInteger count;
@property (nullable, readonly) ObjectType firstObject;
@property (nullable, readonly) ObjectType lastObject;
+ (instancetype)arrayWithObjects:(const ObjectType _Nonnull[_Nonnull])objects count:(NSUInteger)cnt;
- (ObjectType)objectAtIndexedSubscript:(NSUInteger)idx;
- (BOOL)containsObject:(ObjectType)anObject;
@end
// foundation/nsdictionary
@interface NSDictionary<KeyType, ObjectType> : NSObject
@property (readonly, copy) NSArray<KeyType> *allKeys;
+ (instancetype)dictionary;
+ (instancetype)dictionaryWithObjects:(const ObjectType _Nonnull[_Nullable])objects forKeys:(const KeyType<NSCopying> _Nonnull[_Nullable])keys count:(NSUInteger)cnt;
- (nullable ObjectType)objectForKey:(KeyType)aKey;
- (nullable ObjectType)objectForKeyedSubscript:(KeyType)key;
@end
// foundation/nsmutabledictionary
@interface NSMutableDictionary<KeyType, ObjectType> : NSDictionary<KeyType, ObjectType>
- (instancetype)initWithDictionary:(NSDictionary<KeyType, ObjectType> *)otherDictionary;
- (void)addEntriesFromDictionary:(NSDictionary<KeyType, ObjectType> *)otherDictionary;
- (void)setObject:(ObjectType)anObject forKey:(KeyType<NSCopying>)aKey;
- (void)removeObjectForKey:(KeyType)aKey;
@end
// foundation/nsnull
@interface NSNull : NSObject
+ (NSNull *)null;
@end
// foundation/nsurl
@interface NSURL : NSObject
@property (nullable, readonly, copy) NSString *absoluteString;
@property (nullable, readonly, copy) NSString *host;
@property (nullable, readonly, copy) NSString *scheme;
- (BOOL)isEqual:(id)object;
@end
// foundation/nsurlrequest
@interface NSURLRequest : NSObject
@property (nullable, readonly, copy) NSURL *URL;
@property (nullable, readonly, copy) NSURL *mainDocumentURL;
@end
// foundation/nsurlresponse
@interface NSURLResponse : NSObject
@property (nullable, readonly, copy) NSURL *URL;
@end
// foundation/nshttpurlresponse
@interface NSHTTPURLResponse : NSURLResponse
@property (readonly) NSInteger statusCode;
- (nullable NSString *)valueForHTTPHeaderField:(NSString *)field;
@end
// foundation/nsurlerrordomain, foundation/nsurlerrorunknown
typedef NSString *NSErrorDomain;
extern NSErrorDomain const NSURLErrorDomain;
enum { NSURLErrorUnknown = -1 };
// foundation/nsurlcredential
@interface NSURLCredential : NSObject
@end
// foundation/nstimer
@interface NSTimer : NSObject
@end

// dispatch/dispatch_queue_t, dispatch_async, dispatch_after, dispatch_time, dispatch_once
typedef NSObject *dispatch_queue_t;
typedef uint64_t dispatch_time_t;
typedef long dispatch_once_t;
#define DISPATCH_TIME_NOW (0ull)
#define NSEC_PER_SEC 1000000000ull
dispatch_queue_t dispatch_get_main_queue(void);
void dispatch_async(dispatch_queue_t queue, void (^block)(void));
void dispatch_after(dispatch_time_t when, dispatch_queue_t queue, void (^block)(void));
dispatch_time_t dispatch_time(dispatch_time_t when, int64_t delta);
void dispatch_once(dispatch_once_t *predicate, void (^block)(void));

NS_ASSUME_NONNULL_END
