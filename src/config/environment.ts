/** The build environments; production is the only one. */
export enum Environment {
  PRODUCTION = 'PRODUCTION',
}

/** The text form of an environment, "Environment.PRODUCTION". */
export function environmentText(environment: Environment): string {
  return `Environment.${environment}`;
}
