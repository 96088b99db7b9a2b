import ExpoModulesCore
import Darwin

public class NetworkInterfacesModule: Module {
  public func definition() -> ModuleDefinition {
    Name("NetworkInterfaces")

    AsyncFunction("names") { () -> [String] in
      var names: [String] = []
      var head: UnsafeMutablePointer<ifaddrs>?
      guard getifaddrs(&head) == 0, let first = head else { return names }
      defer { freeifaddrs(head) }
      var cursor: UnsafeMutablePointer<ifaddrs>? = first
      while let entry = cursor {
        defer { cursor = entry.pointee.ifa_next }
        guard let addr = entry.pointee.ifa_addr else { continue }
        let flags = Int32(entry.pointee.ifa_flags)
        if flags & IFF_LOOPBACK != 0 { continue }
        let family = addr.pointee.sa_family
        if family == UInt8(AF_INET) {
          let sin = addr.withMemoryRebound(to: sockaddr_in.self, capacity: 1) { $0.pointee }
          // 169.254.0.0/16 is link-local.
          if (UInt32(bigEndian: sin.sin_addr.s_addr) >> 16) == 0xA9FE { continue }
        } else if family == UInt8(AF_INET6) {
          let sin6 = addr.withMemoryRebound(to: sockaddr_in6.self, capacity: 1) { $0.pointee }
          let bytes = sin6.sin6_addr.__u6_addr.__u6_addr8
          // fe80::/10 is link-local.
          if bytes.0 == 0xFE && (bytes.1 & 0xC0) == 0x80 { continue }
        } else {
          continue
        }
        let name = String(cString: entry.pointee.ifa_name)
        if !names.contains(name) { names.append(name) }
      }
      return names
    }
  }
}
