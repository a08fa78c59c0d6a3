require 'json'

package = JSON.parse(File.read(File.join(__dir__, '..', 'package.json')))

# Objective-C and C only: the app's two WebKit decisions put in place on react-native-webview's
# view at load, and a small native module that says whether they took.
Pod::Spec.new do |s|
  s.name           = 'AppWebView'
  s.version        = package['version']
  s.summary        = package['description']
  s.license        = package['license']
  s.author         = 'Quorvel'
  s.homepage       = 'https://quorvel.school'
  s.platforms      = { :ios => '15.1' }
  s.source         = { :path => '.' }
  s.static_framework = true

  s.dependency 'React-Core'
  # The class whose methods the pod replaces: linked before this pod, so its class is in place
  # when this pod's +load runs (QRVAppWebView.m).
  s.dependency 'react-native-webview'

  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
  s.source_files = '*.{h,m}'
  s.frameworks = 'WebKit'
end
