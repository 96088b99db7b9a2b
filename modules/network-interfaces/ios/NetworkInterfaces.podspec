Pod::Spec.new do |s|
  s.name           = 'NetworkInterfaces'
  s.version        = '1.0.0'
  s.summary        = 'Names of the device network interfaces'
  s.author         = ''
  s.homepage       = 'https://example.com'
  s.license        = 'MIT'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
