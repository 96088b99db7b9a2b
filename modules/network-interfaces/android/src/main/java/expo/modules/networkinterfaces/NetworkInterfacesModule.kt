package expo.modules.networkinterfaces

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.NetworkInterface

class NetworkInterfacesModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NetworkInterfaces")

    AsyncFunction("names") {
      val interfaces = NetworkInterface.getNetworkInterfaces() ?: return@AsyncFunction emptyList<String>()
      interfaces.toList()
        .filter { nif ->
          nif.inetAddresses.toList().any { !it.isLoopbackAddress && !it.isLinkLocalAddress }
        }
        .map { it.name }
        .distinct()
    }
  }
}
