package expo.modules.backgroundtick

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.Executors
import java.util.concurrent.ScheduledExecutorService
import java.util.concurrent.ScheduledFuture
import java.util.concurrent.TimeUnit

private const val TICK = "onTick"

/**
 * One-shot ticks that keep coming while the app is in the background: React Native's own timers follow the
 * frame clock, which stops while the activity is paused. Each tick is sent to JavaScript as an event naming
 * the id it was armed with.
 */
class BackgroundTickModule : Module() {
  private var executor: ScheduledExecutorService? = null
  private var armings = 0L
  // by id: the arming that may still fire, and its scheduled run
  private val armed = HashMap<Int, Pair<Long, ScheduledFuture<*>>>()

  override fun definition() = ModuleDefinition {
    Name("BackgroundTick")

    Events(TICK)

    Function("arm") { id: Int, delayMs: Double ->
      arm(id, delayMs.toLong().coerceAtLeast(0L))
    }

    Function("disarm") { id: Int ->
      disarm(id)
    }

    OnDestroy {
      shutDown()
    }
  }

  @Synchronized
  private fun arm(id: Int, delayMs: Long) {
    disarm(id)
    val scheduler = executor ?: Executors.newSingleThreadScheduledExecutor().also { executor = it }
    val arming = ++armings
    armed[id] = arming to scheduler.schedule({ fire(id, arming) }, delayMs, TimeUnit.MILLISECONDS)
  }

  private fun fire(id: Int, arming: Long) {
    synchronized(this) {
      // disarmed, or armed again, while this run was already on its way
      if (armed[id]?.first != arming) return
      armed.remove(id)
    }
    sendEvent(TICK, mapOf("id" to id))
  }

  @Synchronized
  private fun disarm(id: Int) {
    armed.remove(id)?.second?.cancel(false)
  }

  @Synchronized
  private fun shutDown() {
    armed.clear()
    executor?.shutdownNow()
    executor = null
  }
}
