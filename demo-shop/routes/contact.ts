/**
 * The contact form and the support tickets. The form's choice lists form a
 * tree (sales channel, incident type, category, sub-category): the choices
 * address answers, under `context`, every list that the query's codes lead
 * to. A sent form is checked against the tree (a category may need an order
 * of the sender's) and, for a signed-in member, becomes an open ticket,
 * which the tickets address lists with the member's earlier ones.
 */
import { fixture } from '../../fixtures';
import { field, flagField, textField } from '../accounts';
import { frozenFixture } from '../catalogue/frozen';
import { apiPath } from '../urlTable';
import { orderBookOf } from './ordersModel';
import type { RouteModule } from './types';

type Choice = { code: string; name: string; is_order_needed?: boolean };
/**
 * Below the top level, lists are keyed by the codes of their parents joined with slashes: "online"
 * leads to incident types, "online/complaint" to categories, "online/complaint/order" to
 * sub-categories.
 */
type ChoiceTree = {
  sales_channel_code: Choice[];
  incident_type_code: Record<string, Choice[]>;
  category_code: Record<string, Choice[]>;
  sub_category_code: Record<string, Choice[]>;
};
export type TicketRecord = Record<string, unknown> & { ticket_number: string };

const NOT_SIGNED_IN = { detail: 'Kimlik bilgileri verilmedi.' } as const;
const REQUIRED = 'Bu alan zorunludur.';
const TEXT_FIELDS = ['first_name', 'last_name', 'email', 'phone', 'description'] as const;
const MEMBER_NAMES: readonly string[] = ['first_name', 'last_name'];

/**
 * Loaded once and shared by all requests. choiceContext hands out these very arrays, so nothing
 * that receives them may change them.
 */
const tree = fixture('contact/choices') as unknown as ChoiceTree;

/**
 * Accepts a missing list and an empty code and finds nothing in either case, which lets callers go
 * down the tree without checking each level first.
 */
function find(list: readonly Choice[] | undefined, code: string): Choice | undefined {
  return code === '' ? undefined : list?.find((choice) => choice.code === code);
}

/** The choice lists a query's codes lead to, as the shop answers them. */
export function choiceContext(query: Record<string, unknown>): Record<string, Choice[]> {
  // A code given more than once arrives as an array and counts as not given.
  const code = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
  const channel = find(tree.sales_channel_code, code('sales_channel_code'));
  // A level is looked up only under a parent that was found. The codes "online", "complaint" and
  // "order" give four lists, "online" alone gives two, and an unknown channel leaves just the
  // channels, whatever the other codes say.
  const incident = channel ? find(tree.incident_type_code[channel.code], code('incident_type_code')) : undefined;
  const category = channel && incident ? find(tree.category_code[`${channel.code}/${incident.code}`], code('category_code')) : undefined;
  const context: Record<string, Choice[]> = { sales_channel_code: tree.sales_channel_code };
  // A known parent without a branch gives an empty list, not a missing key. The form route relies
  // on this: no incident list at all means that the channel itself was wrong.
  if (channel) context.incident_type_code = tree.incident_type_code[channel.code] ?? [];
  if (channel && incident) context.category_code = tree.category_code[`${channel.code}/${incident.code}`] ?? [];
  if (channel && incident && category) context.sub_category_code = tree.sub_category_code[`${channel.code}/${incident.code}/${category.code}`] ?? [];
  return context;
}

/** "YYYY-MM-DD HH:MM:SS.ffffff", as the ticket system writes its dates. */
function ticketDate(now: Date): string {
  // toISOString ends in three decimals, and the added zeros make six: "T09:15:30.123Z" becomes "
  // 09:15:30.123000". The time is UTC.
  return `${now.toISOString().replace('T', ' ').replace('Z', '')}000`;
}

export const contactRoutes: RouteModule = {
  area: 'contact',
  register(app) {
    const orders = orderBookOf(app);
    const seedUserPk = fixture('user/current-user').pk;
    const ticketBooks = new Map<number, TicketRecord[]>();
    // One counter for all members, so ticket numbers don't repeat between them while this app
    // runs.
    let nextTicket = 1600;

    // Opens a member's book on first use; only the fixture's own user starts with earlier tickets,
    // others with none. The returned array is the stored one, so pushing to it is what saves a
    // ticket.
    const ticketsOf = (userPk: number): TicketRecord[] => {
      let book = ticketBooks.get(userPk);
      if (!book) {
        book = userPk === seedUserPk ? (fixture('tickets/tickets').result as TicketRecord[]) : [];
        ticketBooks.set(userPk, book);
      }
      return book;
    };

    app.get(`${apiPath('CONTACT_US')}choices/`, async (request) => ({ context: choiceContext(request.query as Record<string, unknown>) }));

    app.get(apiPath('CONTACT_US_SUBJECTS'), async () => frozenFixture('contact/subjects'));

    // multipart: the form's fields (see the contact screen)
    app.post(apiPath('CONTACT_US'), async (request, reply) => {
      const body = request.body;
      const user = request.demoSession.user;
      // Gathers the problems by field name, so that one 400 can show them beside the form's fields
      // together.
      const problems: Record<string, string[]> = {};
      // a member's names come from the account; a guest gives them
      for (const name of TEXT_FIELDS) if (textField(body, name) === '' && !(user && MEMBER_NAMES.includes(name))) problems[name] = [REQUIRED];
      // The sub-category isn't passed, because its list already follows from the three codes above
      // it.
      const context = choiceContext({
        sales_channel_code: textField(body, 'sales_channel_code'),
        incident_type_code: textField(body, 'incident_type_code'),
        category_code: textField(body, 'category_code'),
      });
      const incident = find(context.incident_type_code, textField(body, 'incident_type_code'));
      const category = find(context.category_code, textField(body, 'category_code'));
      // Only the highest wrong level is reported, since the levels below can't be judged without
      // it: an unknown channel gives a problem for the channel and none for the category.
      if (!context.incident_type_code) problems.sales_channel_code = ['Geçerli bir seçim yapınız.'];
      else if (!incident) problems.incident_type_code = ['Geçerli bir seçim yapınız.'];
      else if (!category) problems.category_code = ['Geçerli bir seçim yapınız.'];
      else if (!find(context.sub_category_code, textField(body, 'sub_category_code'))) problems.sub_category_code = ['Geçerli bir seçim yapınız.'];
      if (!flagField(body, 'kvkk_approved')) problems.kvkk_approved = ['Aydınlatma metnini onaylamalısınız.'];
      const order = textField(body, 'order');
      // A member must name an order from their own book. A guest has no book to compare with, so
      // any order text that isn't empty is accepted.
      if (category?.is_order_needed) {
        const known = user ? orders.ordersOf(user.pk).some((candidate) => candidate.number === order) : order !== '';
        if (!known) problems.order = ['Bu konu için siparişinizi seçmelisiniz.'];
      }
      if (Object.keys(problems).length > 0) return reply.code(400).send(problems);

      if (user) {
        const now = ticketDate(new Date());
        // An unknown category or incident type has already ended in the 400 above, so both names
        // are present here. The counter is padded to six digits, which makes the first number end
        // in 001600.
        ticketsOf(user.pk).push({
          ticket_number: `TCK-${new Date().getFullYear()}-${String(nextTicket++).padStart(6, '0')}`,
          header: category?.name,
          message: String(field(body, 'description')),
          answer: null,
          status: 'Açık',
          type: incident?.name,
          created_date: now,
          date: now,
        });
      }
      return { detail: 'Mesajınız alınmıştır. En kısa sürede size dönüş yapacağız.' };
    });

    app.get(apiPath('TICKETS'), async (request, reply) => {
      const user = request.demoSession.user;
      if (!user) return reply.code(403).send(NOT_SIGNED_IN);
      // Oldest first, as new tickets are pushed to the end.
      return { result: ticketsOf(user.pk) };
    });
  },
};
