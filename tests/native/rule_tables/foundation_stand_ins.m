// Stand-ins of the few Foundation classes that RNCWebViewImpl.m's methods use, for the tables that
// run them on GCC's Objective-C runtime, without reference counting. As in Foundation, a nil in a
// dictionary or array literal raises NSInvalidArgumentException, here a jump to `raised`; each
// object writes itself as text for a table's output.
#include <objc/objc.h>
#include <objc/runtime.h>
#include <setjmp.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

// The blocks runtime's classes of a block literal; calling a block needs nothing more.
void *_NSConcreteGlobalBlock[32];
void *_NSConcreteStackBlock[32];

static jmp_buf raised;

typedef long NSInteger;
typedef unsigned long NSUInteger;

__attribute__((objc_root_class))
@interface NSObject {
  Class isa;
}
+ (id)alloc;
+ (id)new;
+ (Class)class;
- (id)init;
- (id)copy;
- (BOOL)isEqual:(id)other;
- (BOOL)isKindOfClass:(Class)aClass;
- (const char *)text;
@end

@implementation NSObject
+ (id)alloc
{
  return class_createInstance(self, 0);
}
+ (id)new
{
  return [[self alloc] init];
}
+ (Class)class
{
  return self;
}
- (id)init
{
  return self;
}
// Nothing here is changed once made, so a copy may be the object itself, as Foundation's are.
- (id)copy
{
  return self;
}
- (BOOL)isEqual:(id)other
{
  return self == other;
}
- (BOOL)isKindOfClass:(Class)aClass
{
  for (Class each = object_getClass(self); each != Nil; each = class_getSuperclass(each)) {
    if (each == aClass) return YES;
  }
  return NO;
}
- (const char *)text
{
  return class_getName(object_getClass(self));
}
@end

@interface NSString : NSObject
- (const char *)UTF8String;
- (BOOL)isEqualToString:(NSString *)other;
@end

@implementation NSString
- (const char *)UTF8String
{
  return "";
}
- (BOOL)isEqualToString:(NSString *)other
{
  return strcmp([self UTF8String], [other UTF8String]) == 0;
}
- (BOOL)isEqual:(id)other
{
  return [other isKindOfClass:[NSString class]] && [self isEqualToString:other];
}
- (const char *)text
{
  static char buffer[4096];
  snprintf(buffer, sizeof buffer, "text:%s", [self UTF8String]);
  return buffer;
}
@end

// The class clang gives a string literal here (-fconstant-string-class), in its layout.
@interface NSConstantString : NSString {
  char *characters;
  unsigned int length;
}
@end

@implementation NSConstantString
- (const char *)UTF8String
{
  return characters;
}
@end

@interface TableString : NSString {
  char *characters;
}
+ (id)of:(const char *)characters;
@end

@implementation TableString
+ (id)of:(const char *)characters
{
  TableString *string = [self alloc];
  string->characters = strdup(characters);
  return string;
}
- (const char *)UTF8String
{
  return characters;
}
@end

@interface NSNumber : NSObject {
  long value;
}
+ (id)of:(long)value;
+ (id)numberWithBool:(BOOL)value;
+ (id)numberWithInteger:(NSInteger)value;
- (NSInteger)integerValue;
@end

@implementation NSNumber
+ (id)of:(long)value
{
  NSNumber *number = [self alloc];
  number->value = value;
  return number;
}
+ (id)numberWithBool:(BOOL)value
{
  return [self of:value];
}
+ (id)numberWithInteger:(NSInteger)value
{
  return [self of:value];
}
- (NSInteger)integerValue
{
  return value;
}
- (BOOL)isEqual:(id)other
{
  return [other isKindOfClass:[NSNumber class]] && ((NSNumber *)other)->value == value;
}
- (const char *)text
{
  static char buffer[64];
  snprintf(buffer, sizeof buffer, "number:%ld", value);
  return buffer;
}
@end

@interface NSNull : NSObject
+ (id)null;
@end

@implementation NSNull
+ (id)null
{
  static id shared = nil;
  if (shared == nil) shared = [self alloc];
  return shared;
}
- (const char *)text
{
  return "null";
}
@end

enum { Entries = 16 };

typedef struct {
  unsigned long state;
  id *itemsPtr;
  unsigned long *mutationsPtr;
  unsigned long extra[5];
} NSFastEnumerationState;

@interface NSArray<ObjectType> : NSObject {
@public
  id objects[Entries];
  unsigned long count;
}
+ (id)arrayWithObjects:(const id *)objects count:(unsigned long)count;
- (ObjectType)firstObject;
- (ObjectType)lastObject;
- (NSUInteger)countByEnumeratingWithState:(NSFastEnumerationState *)state objects:(id *)buffer count:(NSUInteger)length;
@end

@implementation NSArray
+ (id)arrayWithObjects:(const id *)objects count:(unsigned long)count
{
  NSArray *array = [self alloc];
  for (unsigned long i = 0; i < count; i++) {
    if (objects[i] == nil) longjmp(raised, 1);
    array->objects[i] = objects[i];
  }
  array->count = count;
  return array;
}
- (id)firstObject
{
  return count == 0 ? nil : objects[0];
}
- (id)lastObject
{
  return count == 0 ? nil : objects[count - 1];
}
- (NSUInteger)countByEnumeratingWithState:(NSFastEnumerationState *)state objects:(id *)buffer count:(NSUInteger)length
{
  if (state->state != 0) return 0;
  state->state = 1;
  state->itemsPtr = objects;
  state->mutationsPtr = &state->extra[0];
  return count;
}
@end

@interface NSDictionary<KeyType, ObjectType> : NSObject {
@public
  id keys[Entries];
  id objects[Entries];
  unsigned long count;
}
+ (id)dictionary;
+ (id)dictionaryWithObjects:(const id *)objects forKeys:(const id *)keys count:(unsigned long)count;
- (ObjectType)objectForKey:(KeyType)key;
- (NSArray<KeyType> *)allKeys;
@end

@implementation NSDictionary
+ (id)dictionary
{
  return [self alloc];
}
+ (id)dictionaryWithObjects:(const id *)objects forKeys:(const id *)keys count:(unsigned long)count
{
  NSDictionary *dictionary = [self alloc];
  for (unsigned long i = 0; i < count; i++) {
    if (objects[i] == nil || keys[i] == nil) longjmp(raised, 1);
    dictionary->keys[i] = keys[i];
    dictionary->objects[i] = objects[i];
  }
  dictionary->count = count;
  return dictionary;
}
- (id)objectForKey:(id)key
{
  for (unsigned long i = 0; i < count; i++) {
    if ([keys[i] isEqual:key]) return objects[i];
  }
  return nil;
}
- (NSArray *)allKeys
{
  return [NSArray arrayWithObjects:keys count:count];
}
- (const char *)text
{
  static char buffer[8192];
  buffer[0] = '\0';
  for (unsigned long i = 0; i < count; i++) {
    char entry[4096];
    snprintf(entry, sizeof entry, "%s%s=%s", i == 0 ? "" : " ", [keys[i] UTF8String], [objects[i] text]);
    strncat(buffer, entry, sizeof buffer - strlen(buffer) - 1);
  }
  return buffer;
}
@end

@interface NSMutableDictionary<KeyType, ObjectType> : NSDictionary<KeyType, ObjectType>
- (void)addEntriesFromDictionary:(NSDictionary<KeyType, ObjectType> *)other;
- (void)setObject:(ObjectType)object forKey:(KeyType)key;
- (void)removeObjectForKey:(KeyType)key;
@end

@implementation NSMutableDictionary
- (void)addEntriesFromDictionary:(NSDictionary *)other
{
  for (unsigned long i = 0; i < other->count; i++) {
    [self setObject:other->objects[i] forKey:other->keys[i]];
  }
}
- (void)setObject:(id)object forKey:(id)key
{
  [self removeObjectForKey:key];
  if (object == nil || count == Entries) return;
  keys[count] = key;
  objects[count] = object;
  count++;
}
- (void)removeObjectForKey:(id)key
{
  for (unsigned long i = 0; i < count; i++) {
    if ([keys[i] isEqual:key]) {
      count--;
      keys[i] = keys[count];
      objects[i] = objects[count];
      return;
    }
  }
}
@end

@interface NSURL : NSObject {
@public
  NSString *absoluteString;
}
- (NSString *)absoluteString;
@end

@implementation NSURL
- (NSString *)absoluteString
{
  return absoluteString;
}
@end
