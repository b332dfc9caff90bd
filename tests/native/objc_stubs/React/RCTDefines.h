// react-native 0.88.2, React/Base/RCTDefines.h: nothing the library's files use from it.
#pragma once
