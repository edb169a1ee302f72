const REDACTED = '[redacted]';

// Bearer and basic credentials, JSON web tokens, and secret-named query or form fields ("password=…").
const SECRET_PATTERNS: readonly [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${REDACTED}`],
  [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  [/\b([\w-]*(?:password|passwd|token|secret|api[-_]?key)[\w-]*)=[^&\s"']+/gi, `$1=${REDACTED}`],
];

/** The text with every credential it carries replaced by "[redacted]". */
export function redactSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}
