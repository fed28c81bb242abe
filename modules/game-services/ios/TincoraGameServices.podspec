# The game's Game Center bridge over GameKit.
Pod::Spec.new do |s|
  s.name           = 'TincoraGameServices'
  s.version        = '1.0.0'
  s.summary        = 'Game Center sign-in, leaderboard, achievements and saved games for Tincora'
  s.description    = s.summary
  s.license        = { :type => 'UNLICENSED' }
  s.author         = 'Tincora'
  s.homepage       = 'https://tincora.app'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { :path => '.' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'GameKit'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule',
    # Swift 6's data-race checks, as warnings under the Swift 5 language mode
    'SWIFT_STRICT_CONCURRENCY' => 'complete'
  }
end
