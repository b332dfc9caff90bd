// Plays lines of page dialog events, "open 0 answer 1500 open 1501 ...", times in milliseconds,
// through the rule that rule.h takes from RNCWebViewImpl.m, as presentPageDialog drives it, and
// prints for each dialog opened whether it shows: a dialog that does not is answered at once.
#include <stdbool.h>
#include <stdio.h>
#include <string.h>

// Foundation's types on arm64.
typedef bool BOOL;
typedef unsigned long NSUInteger;
typedef double NSTimeInterval;

#include "rule.h"

int main(void)
{
  char line[4096];
  while (fgets(line, sizeof line, stdin) != NULL) {
    NSUInteger run = 0;
    NSTimeInterval answeredAt = 0;
    const char *separator = "";
    for (char *event = strtok(line, " \n"); event != NULL; event = strtok(NULL, " \n")) {
      double time = 0;
      sscanf(strtok(NULL, " \n"), "%lf", &time);
      time /= 1000;
      if (strcmp(event, "answer") == 0) {
        answeredAt = time;
        continue;
      }
      BOOL shows = RNCPageDialogOpens(&run, time, answeredAt);
      if (!shows) answeredAt = time;
      printf("%s%s", separator, shows ? "shown" : "answered");
      separator = " ";
    }
    printf("\n");
  }
  return 0;
}
