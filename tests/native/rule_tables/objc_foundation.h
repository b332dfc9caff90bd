// Stand-ins of the Foundation classes that the tables' Objective-C uses, on GCC's Objective-C
// runtime, each as Foundation behaves where the tables look: a nil in a dictionary literal raises
// NSInvalidArgumentException (it jumps to `raised`, which the table sets). Each object prints
// itself with -text.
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

__attribute__((objc_root_class))
@interface NSObject {
  Class isa;
}
+ (id)alloc;
+ (Class)class;
- (id)init;
- (BOOL)isKindOfClass:(Class)aClass;
- (const char *)text;
@end

@implementation NSObject
+ (id)alloc
{
  return class_createInstance(self, 0);
}
+ (Class)class
{
  return self;
}
- (id)init
{
  return self;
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
+ (id)numberWithInteger:(long)value;
@end

@implementation NSNumber
+ (id)of:(long)value
{
  NSNumber *number = [self alloc];
  number->value = value;
  return number;
}
// What a boxed NSInteger, @(…), is made with.
+ (id)numberWithInteger:(long)value
{
  return [self of:value];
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

enum { Entries = 8 };

@interface NSDictionary<KeyType, ObjectType> : NSObject {
@public
  id keys[Entries];
  id objects[Entries];
  unsigned long count;
}
+ (id)dictionaryWithObjects:(const id *)objects forKeys:(const id *)keys count:(unsigned long)count;
@end

@implementation NSDictionary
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
@end

@interface NSMutableDictionary<KeyType, ObjectType> : NSDictionary<KeyType, ObjectType>
- (void)addEntriesFromDictionary:(NSDictionary<KeyType, ObjectType> *)other;
@end

@implementation NSMutableDictionary
- (void)addEntriesFromDictionary:(NSDictionary *)other
{
  for (unsigned long i = 0; i < other->count && count < Entries; i++) {
    keys[count] = other->keys[i];
    objects[count] = other->objects[i];
    count++;
  }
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

