// Kotlin 1.5's String.lowercase(Locale), which Debian's kotlinc 1.3 lacks: the signature of
// kotlinlang.org/api/core/kotlin-stdlib/kotlin.text/lowercase.html, with 1.3's toLowerCase.
package kotlin.text

import java.util.Locale

fun String.lowercase(locale: Locale): String = toLowerCase(locale)
