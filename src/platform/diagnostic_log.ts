/** Where the stores write diagnostic lines; never shown to the user. */
export interface DiagnosticLog {
  log(line: string): void;
}

export const consoleLog: DiagnosticLog = {
  log(line) {
    console.warn(line);
  },
};
