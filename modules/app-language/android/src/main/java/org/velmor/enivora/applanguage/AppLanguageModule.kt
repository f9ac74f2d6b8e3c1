package org.velmor.enivora.applanguage

import android.app.LocaleManager
import android.os.Build
import android.os.LocaleList
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The app's own language in the phone's settings (Android 13 and later: Settings, Apps, Languages),
// read and written so that it and the choice inside the app stay the same.
class AppLanguageModule : Module() {
  private fun manager(): LocaleManager? {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.TIRAMISU) return null
    return appContext.reactContext?.getSystemService(LocaleManager::class.java)
  }

  override fun definition() = ModuleDefinition {
    Name("AppLanguage")

    // The language set for this app alone, or null when it follows the phone's.
    Function("get") {
      val locales = manager()?.applicationLocales
      if (locales == null || locales.isEmpty) null else locales[0].language
    }

    Function("set") { tag: String ->
      val manager = manager() ?: return@Function
      val current = manager.applicationLocales
      // Setting the same language again would still restart the screen.
      if (!current.isEmpty && current[0].language == tag) return@Function
      manager.applicationLocales = LocaleList.forLanguageTags(tag)
    }
  }
}
