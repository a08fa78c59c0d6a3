require 'json'

package = JSON.parse(File.read(File.join(__dir__, '..', 'package.json')))

# Objective-C and C only: two app delegate subscribers that register themselves with Expo's (the
# quick actions; the website data kept out of backups), and a small native module that hands
# JavaScript the action that started the app.
Pod::Spec.new do |s|
  s.name           = 'HomeScreenActions'
  s.version        = package['version']
  s.summary        = package['description']
  s.license        = package['license']
  s.author         = 'Quorvel'
  s.homepage       = 'https://quorvel.school'
  s.platforms      = { :ios => '15.1' }
  s.source         = { :path => '.' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.dependency 'React-Core'
  # RCTLinkingManager: its header is React-Core's, its class React-RCTLinking's.
  s.dependency 'React-Core/RCTLinkingHeaders'
  s.dependency 'React-RCTLinking'

  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
  s.source_files = '*.{h,m}'
end
