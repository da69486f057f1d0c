Pod::Spec.new do |s|
  s.name           = 'VorlundWidget'
  s.version        = '1.0.0'
  s.summary        = 'Stores the home-screen widget values and reloads the widget.'
  s.description    = 'The app side of the Vorlund home-screen widget.'
  s.author         = 'Vorlund'
  s.homepage       = 'https://vorlund.app'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.swift'
end
