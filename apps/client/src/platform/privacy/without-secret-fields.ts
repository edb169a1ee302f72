import { redactSecrets } from './redact-secrets';

// Field names that carry credentials; such a field is left out whatever its value.
const SECRET_FIELD = /pass(word|wd)?$|pwd|secret|token|authori[sz]ation|api[-_]?key|credential|cookie/i;

/** A copy of a property or attribute record without credential fields, and with credentials in text values redacted. */
export function withoutSecretFields<Value>(record: Readonly<Record<string, Value>>): Record<string, Value> {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([name]) => !SECRET_FIELD.test(name))
      .map(([name, value]) => [name, typeof value === 'string' ? (redactSecrets(value) as Value) : value]),
  );
}
