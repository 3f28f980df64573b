// Analytics events that a build without the vendor SDK keeps in memory instead of sending.

export interface RecordedEvent {
  name: string;
  properties: Record<string, unknown>;
}

export interface EventLog {
  readonly events: readonly RecordedEvent[];
  push(event: RecordedEvent): void;
  clear(): void;
}

export function createEventLog(limit = 200): EventLog {
  let events: RecordedEvent[] = [];
  return {
    get events() {
      return events;
    },
    push(event) {
      events = [...events, event].slice(-limit);
    },
    clear() {
      events = [];
    },
  };
}
