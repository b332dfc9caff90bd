// Foundation's types on arm64, as the rules that rule.h takes from RNCWebViewImpl.m use them,
// and the rules themselves.
#include <stdbool.h>
#include <stdio.h>
#include <string.h>

typedef bool BOOL;
#define YES true
#define NO false
typedef long NSInteger;
typedef double NSTimeInterval;

#include "rule.h"
