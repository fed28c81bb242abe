package com.tincora.gameservices

import android.app.Application
import android.content.Context
import com.google.android.gms.games.PlayGamesSdk
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package

// Play Games wants its SDK started when the application is created, so that
// its automatic sign-in has already run by the time the game asks about it.
class GameServicesPackage : Package {
  override fun createApplicationLifecycleListeners(context: Context?): List<ApplicationLifecycleListener> {
    return listOf(object : ApplicationLifecycleListener {
      override fun onCreate(application: Application) {
        PlayGamesSdk.initialize(application)
      }
    })
  }
}
