/** Given by jest/time-zone-environment.js to the test files that name it as their environment. */
declare function useTimeZone(zone: string): void;
