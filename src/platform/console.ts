// Diagnostic lines the app writes on purpose go through here.

export function logLine(line: string): void {
  console.log(line)
}
