package expo.modules.pushcopy

import android.Manifest
import android.app.PendingIntent
import android.content.Context
import android.content.pm.PackageManager
import android.content.res.Resources
import android.graphics.Bitmap
import android.graphics.Canvas
import android.os.Build
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationManagerCompat
import androidx.core.content.ContextCompat
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.util.concurrent.atomic.AtomicInteger

class PushCopyContent : Record {
  @Field
  var title: String? = null

  @Field
  var body: String? = null

  @Field
  var channelId: String? = null

  @Field
  var smallIcon: String? = null
}

/**
 * The app's copy of a push message that arrives while the app is open, which Android does not show
 * itself then: on the channel the push names (else the common one), with the small icon it names (else
 * the app's notification icon, else the app's icon), each a drawable, and the launcher icon as its large
 * icon. Tapping it opens the app. Without the rider's leave to show notifications, or without a drawable
 * for the small icon, nothing is posted.
 */
class PushCopyModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("PushCopy")

    AsyncFunction("post") { content: PushCopyContent ->
      post(context, content)
    }
  }

  private fun post(context: Context, content: PushCopyContent): Boolean {
    val manager = NotificationManagerCompat.from(context)
    if (!allowed(context, manager)) return false
    val icon = smallIcon(context, content.smallIcon) ?: return false
    // a channel the app never created would leave the copy unshown
    val channel = content.channelId?.takeIf {
      Build.VERSION.SDK_INT < Build.VERSION_CODES.O || manager.getNotificationChannel(it) != null
    } ?: DEFAULT_CHANNEL
    val builder = NotificationCompat.Builder(context, channel)
      .setSmallIcon(icon)
      .setContentTitle(content.title)
      .setContentText(content.body)
      .setStyle(NotificationCompat.BigTextStyle().bigText(content.body))
      .setPriority(NotificationCompat.PRIORITY_HIGH)
      .setAutoCancel(true)
    launcherIcon(context)?.let { builder.setLargeIcon(it) }
    context.packageManager.getLaunchIntentForPackage(context.packageName)?.let { launch ->
      builder.setContentIntent(
        PendingIntent.getActivity(
          context,
          0,
          launch,
          PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT
        )
      )
    }
    manager.notify(ids.incrementAndGet(), builder.build())
    return true
  }

  /**
   * From Android 13 the rider's permission; on every version the app's notifications not switched off in
   * the phone's settings, which before 13 is the only answer there is.
   */
  private fun allowed(context: Context, manager: NotificationManagerCompat): Boolean {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&
      ContextCompat.checkSelfPermission(context, Manifest.permission.POST_NOTIFICATIONS) !=
      PackageManager.PERMISSION_GRANTED
    ) {
      return false
    }
    return manager.areNotificationsEnabled()
  }

  /**
   * Drawables only: an adaptive launcher icon as the small icon brings down Android 8.0's status bar,
   * and a name given with its own type ("mipmap/ic_launcher") or the app's icon can be one. None when
   * no candidate is a drawable.
   */
  private fun smallIcon(context: Context, named: String?): Int? {
    val resources = context.resources
    val packageName = context.packageName
    val candidates = listOfNotNull(
      named?.let { resources.getIdentifier(it, "drawable", packageName) },
      resources.getIdentifier(APP_NOTIFICATION_ICON, "drawable", packageName),
      context.applicationInfo.icon
    )
    return candidates.firstOrNull { it != 0 && isDrawable(resources, it) }
  }

  private fun isDrawable(resources: Resources, id: Int): Boolean =
    try {
      resources.getResourceTypeName(id) == "drawable"
    } catch (error: Resources.NotFoundException) {
      false
    }

  /** The launcher icon drawn at the large icon's size: an adaptive icon has no picture of its own. */
  private fun launcherIcon(context: Context): Bitmap? {
    val id = context.resources.getIdentifier(LARGE_ICON, "mipmap", context.packageName)
    if (id == 0) return null
    val drawable = ContextCompat.getDrawable(context, id) ?: return null
    val size = context.resources.getDimensionPixelSize(android.R.dimen.notification_large_icon_width)
    val bitmap = Bitmap.createBitmap(size, size, Bitmap.Config.ARGB_8888)
    drawable.setBounds(0, 0, size, size)
    drawable.draw(Canvas(bitmap))
    return bitmap
  }

  companion object {
    private const val DEFAULT_CHANNEL = "common-id"
    private const val APP_NOTIFICATION_ICON = "notification_icon"
    private const val LARGE_ICON = "ic_launcher"

    // seeded from the clock, so that a new process does not replace the copies of an earlier one
    private val ids = AtomicInteger((System.currentTimeMillis() / 1000 % 1_000_000).toInt())
  }
}
