/**
 * The inbox the marketing stand-in holds in the demo and browser-test
 * exports: three messages dated back from the day it is first read (today,
 * 10 and 12 days before): one unread ("D"), one read, and one of the hidden
 * category "gizle", which the inbox removes at once. The unread one links a
 * product on the shop's own host (as a real push does); the read one a page
 * in the app's own scheme.
 */
import type { InboxMessage } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

const two = (value: number) => String(value).padStart(2, '0');

/** A date as the SDK writes it: "YYYY-MM-DD HH:mm:ss", local time. */
export function inboxDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The three messages as of `today`; `shopOrigin` is the shop's origin, `scheme` the app's own link scheme ("crv"). */
export function demoInboxMessages(today: Date, shopOrigin: string, scheme: string): InboxMessage[] {
  const daysBefore = (days: number) => inboxDate(new Date(today.getTime() - days * DAY_MS));
  return [
    {
      pushId: 'demo-push-0001',
      notificationId: 'demo-notification-0001',
      title: 'Lacivert slim fit jean geri geldi',
      message: 'En çok sevilen lacivert slim fit jean yeniden stokta. Bedeniniz tükenmeden keşfedin!',
      date: daysBefore(0),
      status: 'D',
      pushCategory: 'kampanya',
      url: `${shopOrigin.replace(/\/+$/, '')}/slim-fit-jean-pantolon-lacivert/`,
      mediaUrl: '/media/widgets/banners/yeni-sezon-erkek.jpg',
    },
    {
      pushId: 'demo-push-0002',
      notificationId: 'demo-notification-0002',
      title: 'Siparişiniz yola çıktı',
      message: 'CRV siparişiniz kargoya verildi; teslimat 2-3 iş günü sürer.',
      date: daysBefore(10),
      status: 'O',
      pushCategory: 'siparis',
      url: `${scheme}://users/orders/`,
      mediaUrl: '',
    },
    {
      pushId: 'demo-push-0003',
      notificationId: 'demo-notification-0003',
      title: 'Gizli test mesajı',
      message: 'Bu mesaj kutuda gösterilmez.',
      date: daysBefore(12),
      status: 'D',
      pushCategory: 'gizle',
      url: '',
      mediaUrl: '',
    },
  ];
}
