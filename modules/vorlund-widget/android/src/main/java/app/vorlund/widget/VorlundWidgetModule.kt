package app.vorlund.widget

import android.appwidget.AppWidgetManager
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The widget's values live in the SharedPreferences file named after its provider, where the
 * provider (a class of the app package, outside this module) reads them when it draws.
 */
class VorlundWidgetModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("VorlundWidget")

    AsyncFunction("setString") { storage: String, key: String, value: String ->
      // commit(), not apply(): the next write and the redraw must see this value.
      context.getSharedPreferences(storage, Context.MODE_PRIVATE)
        .edit()
        .putString(key, value)
        .commit()
      Unit
    }

    AsyncFunction("requestRedraw") { androidName: String, _: String ->
      val context = context
      // The provider is named relative to the app's package, never by a full class name.
      val provider = ComponentName(context.packageName, "${context.packageName}.$androidName")
      val ids = AppWidgetManager.getInstance(context).getAppWidgetIds(provider)
      if (ids.isNotEmpty()) {
        val update = Intent(AppWidgetManager.ACTION_APPWIDGET_UPDATE)
          .setComponent(provider)
          .putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids)
        context.sendBroadcast(update)
      }
      Unit
    }
  }
}
