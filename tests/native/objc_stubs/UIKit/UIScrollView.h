// uikit/uiscrollview, with the rest of the UIKit stub.
#import <UIKit/UIKit.h>
