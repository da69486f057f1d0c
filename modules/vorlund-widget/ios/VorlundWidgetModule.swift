import ExpoModulesCore
import WidgetKit

/// The widget extension reads its values from the App Group both targets belong to.
public class VorlundWidgetModule: Module {
  public func definition() -> ModuleDefinition {
    Name("VorlundWidget")

    AsyncFunction("setString") { (storage: String, key: String, value: String) throws in
      guard let defaults = UserDefaults(suiteName: storage) else {
        throw Exception(name: "NoAppGroup", description: "The App Group \(storage) is not set up")
      }
      defaults.set(value, forKey: key)
    }

    AsyncFunction("requestRedraw") { (_: String, iOSName: String) in
      WidgetCenter.shared.reloadTimelines(ofKind: iOSName)
    }
  }
}
