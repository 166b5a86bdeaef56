import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { analyticsSdk, type EventProperties } from '@/platform/analytics';

import { errorMessage } from '@/lib/errorMessage';

/** Engagement event names, by key. */
export const eventConstants = {
  LOGIN: 'login',
  CALL_CUSTOMER_CARE: 'call_customer_care',
  BOOK_VIA_WHATSAPP: 'book_via_whatsapp',
  REDEEM_LOYALTY_POINTS: 'redeem_loyalty_points',
  BEGIN_CHECKOUT: 'begin_checkout',
  ADD_TO_CART: 'add_to_cart',
  SUBMIT_PRESCRIPTION: 'submit_prescription',
  APPLY_COUPON: 'apply_coupon',
  MY_REPORTS: 'my_reports',
  ORDER_CONFIRMED: 'order_confirmed',
  PAY_ONLINE: 'pay_online',
  PAY_COD: 'pay_cod',
  PROCEED_TO_PAY: 'proceed_to_pay',
  PAYMENT_INTERRUPTED: 'payment_interrupted',
  ORDER_UPDATE: 'order_update',
  NEARBY_LABS: 'nearby_labs',
  SUBMIT_NEARBY_LABS_LEAD: 'submit_nearby_labs_lead',
} as const;

export type EventName = (typeof eventConstants)[keyof typeof eventConstants];

/** The one gate to the analytics SDK: starts it once and drops events while it cannot start. */
class EventService {
  /** The remembered start; empty before the first one and again after a failed one. */
  private initializationPromise: Promise<boolean> | null;

  private static instance: EventService | undefined;

  private constructor() {
    this.initializationPromise = null;
  }

  async initialize(): Promise<boolean> {
    if (this.initializationPromise) return this.initializationPromise;
    // Remembered before any SDK call, so a second caller joins this start instead of making one;
    // running the steps inside `then` turns a synchronous SDK throw into this start's failure.
    const start: Promise<boolean> = Promise.resolve()
      .then(async () => {
        await analyticsSdk.initialise(settings.analyticsWorkspaceId);
        await analyticsSdk.enable();
        if (Platform.OS === 'android') await analyticsSdk.requestNotificationPermission();
        else if (Platform.OS === 'ios') await analyticsSdk.registerForPush();
        return true;
      })
      .catch((error: unknown) => {
        console.error('Failed to initialize MoEngage:', errorMessage(error));
        if (this.initializationPromise === start) this.initializationPromise = null;
        return false;
      });
    this.initializationPromise = start;
    return start;
  }

  async ensureInitialized(): Promise<boolean> {
    if (this.initializationPromise) return this.initializationPromise;
    console.warn('MoEngage not initialized. Auto-initializing...');
    return this.initialize();
  }

  async trackEvent(name: string, properties?: EventProperties | null): Promise<void> {
    if (!(await this.ensureInitialized())) {
      console.warn('MoEngage not initialized. Skipping event:', name);
      return;
    }
    try {
      const attributes: EventProperties = {};
      if (properties) {
        for (const key of Object.keys(properties)) attributes[key] = properties[key];
      }
      await analyticsSdk.trackEvent(name, attributes);
    } catch (error: unknown) {
      console.error('Failed to track MoEngage event ' + name + ':', errorMessage(error));
    }
  }

  async setUserAttribute(name: string, value: unknown): Promise<void> {
    if (!(await this.ensureInitialized())) return;
    try {
      await analyticsSdk.setUserAttribute(name, value);
    } catch (error: unknown) {
      console.error('Failed to set MoEngage user attribute ' + name + ':', errorMessage(error));
    }
  }

  static getInstance(): EventService {
    if (!EventService.instance) EventService.instance = new EventService();
    return EventService.instance;
  }
}

export type { EventService };

export default EventService.getInstance();
