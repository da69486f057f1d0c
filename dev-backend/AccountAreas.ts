/*
 * Keeps the support tickets, tasks, coupons and administration figures of a dev backend in memory.
 * `areasOf` ties one `AccountAreas` to each `DevState`, and `area` then builds an account's data
 * the first time its key is asked for. Callers receive the live objects rather than copies, so
 * what one request changes is what the next one reads. The demo lists come from functions, so each
 * account has its own objects, with dates counted back from the moment they are built.
 */
import { canonicalPhone, type DevState } from './DevState';

export interface DevSupportMessage {
  senderType: string;
  content: string;
  createdAt: string;
}

export interface DevTicket {
  id: string;
  status: string;
  topic?: string;
  messages: DevSupportMessage[];
}

export interface DevTask {
  id: string;
  title?: string;
  status: 'active' | 'done' | 'archived';
  summary?: string;
  last_active_at?: string;
  events: { content?: string; agent_name?: string; created_at?: string }[];
}

export interface DevCoupon {
  id: number;
  code: string;
  token_amount: number;
}

/** The answers of the four statistics endpoints, as the service sends them. */
export interface DevAdminStats {
  users: unknown;
  payments: unknown;
  tokens: unknown;
  referral: unknown;
}

/** Support, the task log and the administration's data of one account. */
export interface AccountArea {
  tickets: DevTicket[];
  /** The reply comes with this ticket read after a message (the reload after it is the first); null: never. */
  replyAfterReads: number | null;
  replyContent: string;
  /** Ticket reads left until the pending reply is added; undefined when none is pending. */
  readsUntilReply: number | undefined;
  tasks: DevTask[];
}

/**
 * Holds both Markdown bold and a `{{...}}` tag with an id, so the one default reply contains both
 * kinds of markup.
 */
export const DEFAULT_REPLY =
  'Thanks for writing! **We have fixed it.** Here is your scenario: {{smm_scenario:id=0f8fad5b-d9cb-469f-a165-70867728950e}}';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Counts back in spans of 24 hours, not calendar days, and gives UTC: 0 is the present instant, 1
 * the same time yesterday.
 */
function isoDaysAgo(days: number): string {
  return new Date(Date.now() - days * DAY_MS).toISOString();
}

/**
 * The first ticket has a topic and all three sender types; the second has no topic, so the
 * optional field is also seen absent.
 */
function demoTickets(): DevTicket[] {
  return [
    {
      id: 't1',
      status: 'resolved',
      topic: 'Payment',
      messages: [
        {
          senderType: 'user',
          content: 'My payment went through but no tokens came.',
          createdAt: isoDaysAgo(3),
        },
        {
          senderType: 'ai',
          content: 'Let me check that payment for you.',
          createdAt: isoDaysAgo(3),
        },
        {
          senderType: 'agent',
          content: 'The tokens are on your balance now.',
          createdAt: isoDaysAgo(2),
        },
      ],
    },
    {
      id: 't2',
      status: 'ai_handling',
      messages: [
        { senderType: 'user', content: 'How do I change the language?', createdAt: isoDaysAgo(1) },
        {
          senderType: 'ai',
          content: 'Open **Profile** and choose a language.',
          createdAt: isoDaysAgo(1),
        },
      ],
    },
  ];
}

/**
 * Has one task for each status, and leaves out optional fields on purpose of variety: task 2 has
 * no summary, task 3 no `last_active_at`, and one event no `agent_name`.
 */
function demoTasks(): DevTask[] {
  return [
    {
      id: '1',
      title: 'Prepare the quarterly report',
      status: 'active',
      summary: 'Collect the figures and draft the summary for the board.',
      last_active_at: isoDaysAgo(0),
      events: [
        {
          content: 'Let us start with the revenue table.',
          agent_name: 'Coach',
          created_at: isoDaysAgo(1),
        },
        { content: 'I will send the draft tomorrow.', created_at: isoDaysAgo(0) },
      ],
    },
    {
      id: '2',
      title: 'Book the flights',
      status: 'done',
      last_active_at: isoDaysAgo(2),
      events: [],
    },
    {
      id: '3',
      title: 'Old onboarding notes',
      status: 'archived',
      summary: 'Kept for reference.',
      events: [],
    },
  ];
}

/**
 * `revenue` comes in two shapes, an amount per currency and a bare number, so a reader has to
 * accept both. The referral sums agree with each other: 1100 paid out + 150.5 pending = 1250.5 in
 * total.
 */
export function demoAdminStats(): DevAdminStats {
  return {
    users: {
      users: [
        {
          phone: '+79991234567',
          balance: 150000,
          spent_total: 42000,
          paid_count: 2,
          paid_rub: 998,
          last_active: isoDaysAgo(0),
        },
        {
          phone: '+79997654321',
          balance: 3000,
          spent_total: 500,
          paid_count: 0,
          paid_rub: 0,
          last_active: isoDaysAgo(1),
        },
      ],
    },
    payments: {
      daily: [
        { revenue: { RUB: 1500, USD: 20 }, succeeded: 3, canceled: 1 },
        { revenue: 2500.5, succeeded: 1234, canceled: 0 },
      ],
    },
    tokens: {
      series: [
        { spent: 100000, tx_count: 80 },
        { spent: 2500, tx_count: 1234 },
      ],
    },
    referral: {
      summary: {
        total_commission_all_rub: 1250.5,
        total_paid_out_rub: 1100,
        total_pending_rub: 150.5,
      },
      leaders: [{ phone: '+79991234567' }],
    },
  };
}

/**
 * Area state kept beside the shared state, per account key: new accounts start without tickets;
 * the test phone's account has demo tickets so that `npm start` shows a conversation.
 */
export class AccountAreas {
  private readonly areas = new Map<string, AccountArea>();
  /**
   * Figures and coupons belong to the whole backend, not to one account, and can be replaced or
   * changed from outside.
   */
  adminStats: DevAdminStats = demoAdminStats();
  coupons: DevCoupon[] = [{ id: 17, code: 'WELCOME', token_amount: 60000 }];
  /**
   * Starts one above the seeded coupon's id 17. Nothing in this class advances it, so code that
   * takes the number must do so to keep ids unique.
   */
  nextCouponId = 18;

  /**
   * With `undefined` no key can match, and every account starts without tickets.
   */
  constructor(private readonly demoPhoneKey: string | undefined) {}

  area(key: string): AccountArea {
    let area = this.areas.get(key);
    if (!area) {
      // Plain string equality, so the key must be in the form that `canonicalPhone` gives.
      const isDemo = key === this.demoPhoneKey;
      area = {
        tickets: isDemo ? demoTickets() : [],
        replyAfterReads: 4,
        replyContent: DEFAULT_REPLY,
        readsUntilReply: undefined,
        tasks: demoTasks(),
      };
      // Stored before it is returned, so a second call with this key finds the same object and
      // keeps earlier changes.
      this.areas.set(key, area);
    }
    return area;
  }
}

/**
 * Holds its keys weakly: an entry does not keep a discarded `DevState` in memory, and two backends
 * with separate states share nothing.
 */
const registry = new WeakMap<DevState, AccountAreas>();

/** The area state of one dev backend. */
export function areasOf(state: DevState, demoPhone: string): AccountAreas {
  // `demoPhone` counts only in the first call for a state; later calls get the existing object
  // whatever phone they pass.
  let areas = registry.get(state);
  if (!areas) {
    areas = new AccountAreas(canonicalPhone(demoPhone));
    registry.set(state, areas);
  }
  return areas;
}
