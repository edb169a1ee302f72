import { EventPlugin, EventType, PluginType, type SegmentEvent } from '@segment/analytics-react-native';

const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function withoutAddresses<Values extends object>(values: Values): Values {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => !(typeof value === 'string' && EMAIL_ADDRESS.test(value.trim()))),
  ) as Values;
}

/**
 * Runs before the Firebase Analytics destination only: Firebase Analytics must hold no personal data, so e-mail
 * addresses in traits and properties stay with the pipeline and never become Firebase user properties or parameters.
 */
export class WithoutEmailAddresses extends EventPlugin {
  type = PluginType.before;

  execute(event: SegmentEvent): SegmentEvent {
    if (event.type === EventType.IdentifyEvent && event.traits) return { ...event, traits: withoutAddresses(event.traits) };
    if ((event.type === EventType.TrackEvent || event.type === EventType.ScreenEvent) && event.properties) {
      return { ...event, properties: withoutAddresses(event.properties) };
    }
    return event;
  }
}
