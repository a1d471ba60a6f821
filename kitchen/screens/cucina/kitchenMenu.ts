/*
 * Describes the hub's menu as plain data: titled groups of rows, each with an icon and a route,
 * which the screen turns into buttons.
 */
import { CalendarIcon, CartIcon, KitchenToolsIcon, PeopleIcon, SparklesIcon, type IconComponent } from '@/ui';
import { FEATURES } from '@/shop';
import {
  CheeseIcon,
  FlaskIcon,
  FridgeIcon,
  GiftIcon,
  HeartIcon,
  LeafIcon,
  NewsIcon,
  NotebookIcon,
  TrophyIcon,
} from '../../hub/kitchenIcons';

export interface MenuRow {
  /**
   * Serves as the translation key of the label and as the React key of the row, so it has to be
   * unique within its group and have a text in the hub's translations.
   */
  key: string;
  icon: IconComponent;
  /**
   * Typed as a plain string and cast by the screen when pressed, so the compiler does not catch a
   * path that matches no screen.
   */
  route: string;
}

export interface MenuGroup {
  /**
   * Also the translation key of the group's heading.
   */
  key: 'sectionOrganize' | 'sectionForYou' | 'sectionDiscover';
  rows: MenuRow[];
}

/** The other kitchen screens, in titled groups; "Invite a friend" only while referrals are switched on. */
export function kitchenMenu(referral: boolean = FEATURES.referral): MenuGroup[] {
  // Built anew on each call, so the flag can be passed in directly. The conditional spread adds
  // either one row or none, leaving the order of the others unchanged.
  return [
    {
      key: 'sectionOrganize',
      rows: [
        { key: 'mood.guests', icon: PeopleIcon, route: '/guests' },
        { key: 'mood.serveWith', icon: CheeseIcon, route: '/serve-with' },
        { key: 'pantry', icon: FridgeIcon, route: '/pantry' },
        { key: 'shoppingList', icon: CartIcon, route: '/shopping-list' },
        { key: 'mealPlan', icon: CalendarIcon, route: '/meal-plan' },
      ],
    },
    {
      key: 'sectionForYou',
      rows: [
        { key: 'diary', icon: NotebookIcon, route: '/diario' },
        { key: 'passport', icon: TrophyIcon, route: '/passaporto' },
        { key: 'taste', icon: KitchenToolsIcon, route: '/gusto' },
        { key: 'favorites', icon: HeartIcon, route: '/favorites' },
        ...(referral ? [{ key: 'referral', icon: GiftIcon, route: '/referral' }] : []),
      ],
    },
    {
      key: 'sectionDiscover',
      rows: [
        { key: 'discover', icon: NewsIcon, route: '/discover' },
        { key: 'pairings', icon: FlaskIcon, route: '/pairing-lab' },
        { key: 'jarFinder', icon: SparklesIcon, route: '/jar-finder' },
        { key: 'story', icon: LeafIcon, route: '/story' },
      ],
    },
  ];
}
