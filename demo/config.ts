import { randomBytes } from 'crypto';

// Deploy-time values of the demo server; nothing secret is written in the source.
export type DemoSettings = {
  password: string;
  jwtSecret: string;
  timeZone: string;
};

export function readSettings(env: Record<string, string | undefined> = process.env): DemoSettings {
  return {
    password: env.DEMO_PASSWORD && env.DEMO_PASSWORD.length > 0 ? env.DEMO_PASSWORD : 'demo1234',
    // Without a configured secret every process signs with its own random key, so tokens never
    // outlive the server that issued them.
    jwtSecret:
      env.DEMO_JWT_SECRET && env.DEMO_JWT_SECRET.length > 0
        ? env.DEMO_JWT_SECRET
        : randomBytes(32).toString('hex'),
    timeZone: 'Europe/Paris',
  };
}
