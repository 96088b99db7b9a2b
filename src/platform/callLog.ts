// The calls that the test implementations of the platform ports received, in order.
export interface Call {
  name: string;
  args: unknown[];
}

class CallLog {
  calls: Call[] = [];
  record(name: string, ...args: unknown[]) {
    this.calls.push({ name, args });
  }
  names(): string[] {
    return this.calls.map((c) => c.name);
  }
  clear() {
    this.calls = [];
  }
}

export const callLog = new CallLog();
