/*
 * Holds the customer's cart and runs its changes one at a time. Adds go through add and sendAdd,
 * the other changes through change; both answer false while isMutating is set, and both take over
 * the cart the shop returns instead of working it out here. refresh doesn't wait for that flag and
 * drops its answer if a change was applied meanwhile. Only the cart id is saved, so after a launch
 * the cart is null until a refresh or a change brings it.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { anyVersion, persistStorage, readFields, readTextOrNull } from '@/storage';
import type { Cart } from '../records';
import {
  addLinesWithWarnings,
  createCartWithWarnings,
  getCart,
  removeLinesFromCart,
  setCartDiscountCodes,
  updateCartLine,
  type CartChange,
  type CartLineSend,
} from '../storefront/cart';
import { addWentIn } from './addOutcome';
import { linesToSend, type CartLineInput } from './cartLines';
import { showAddError, showAdded, showUpdateError } from './cartToasts';

export const CART_STORE_NAME = 'cart-storage';

export interface CartState {
  cartId: string | null;
  cart: Cart | null;
  isMutating: boolean;
  totalQuantity: number;
  refresh(): Promise<void>;
  addItem(merchandiseId: string, quantity?: number): Promise<void>;
  /**
   * False when no line has a variant, when another change is running, when the request fails, and
   * when the shop took in less than asked.
   */
  addItems(lines: CartLineInput[]): Promise<boolean>;
  setQuantity(lineId: string, quantity: number): Promise<void>;
  removeItem(lineId: string): Promise<void>;
  setDiscountCode(code: string, apply: boolean): Promise<boolean>;
}

// Counts the carts applied by changes, so a refresh that started before one of them drops its answer.
let changesApplied = 0;

/**
 * The three fields are set together, so the id and the total match the cart held.
 */
const applied = (cart: Cart) => ({ cart, cartId: cart.id, totalQuantity: cart.totalQuantity });
const cleared = { cart: null, cartId: null, totalQuantity: 0 };

const readCartId = readFields<Pick<CartState, 'cartId'>>({ cartId: readTextOrNull });

export const useCartStore = create<CartState>()(
  persist(
    (set, get) => {
      const applyChange = (cart: Cart) => {
        changesApplied += 1;
        set(applied(cart));
      };
      const clearChange = () => {
        changesApplied += 1;
        set(cleared);
      };
      // The copy held for this id, if it is loaded.
      const copyOf = (cartId: string) => (get().cart?.id === cartId ? get().cart : null);

      // After a failed change: a cart the shop no longer has is forgotten, as a refresh would.
      const forgetIfGone = async (cartId: string) => {
        // A failed read becomes undefined, while null means the shop has no such cart. Only null
        // may clear the id; otherwise a broken connection would lose the cart.
        const current = await getCart(cartId).catch(() => undefined);
        if (current === null && get().cartId === cartId) clearChange();
      };

      // With a saved id whose cart the shop has dropped, the lines go into a new cart, once; the lost
      // cart's lines are not put back (it may have become an order).
      const sendAdd = async (lines: CartLineSend[]): Promise<CartChange> => {
        const cartId = get().cartId;
        if (!cartId) return createCartWithWarnings(lines);
        try {
          return await addLinesWithWarnings(cartId, lines);
        } catch (error) {
          const current = await getCart(cartId).catch(() => undefined);
          if (current !== null) throw error;
          // Cleared before the new cart is requested, so the dropped id is gone even if creating
          // fails.
          clearChange();
          return createCartWithWarnings(lines);
        }
      };

      const add = async (lines: CartLineSend[], label: string): Promise<boolean> => {
        // No await stands between this check and the set below, so two quick taps can't both pass.
        if (get().isMutating) return false;
        set({ isMutating: true });
        try {
          const change = await sendAdd(lines);
          // Applied before it is judged, because a short add still changed the shop's cart: asked
          // for 3 with 2 in stock, the cart shows 2 and the answer is false.
          applyChange(change.cart);
          if (!addWentIn(change.cart, lines, change.warnings)) {
            console.warn(
              `${label} warnings:`,
              change.warnings.map((w) => w.code),
            );
            showAddError();
            return false;
          }
          showAdded();
          return true;
        } catch (error) {
          console.error(`${label} error:`, error);
          showAddError();
          return false;
        } finally {
          set({ isMutating: false });
        }
      };

      // Shared path of the changes to an existing cart. A null from run means the cart is gone and
      // clears it; an error is followed by a read to find that out.
      const change = async (label: string, run: (cartId: string) => Promise<Cart | null>): Promise<boolean> => {
        const cartId = get().cartId;
        if (!cartId || get().isMutating) return false;
        set({ isMutating: true });
        try {
          const cart = await run(cartId);
          if (!cart) {
            clearChange();
            showUpdateError();
            return false;
          }
          applyChange(cart);
          return true;
        } catch (error) {
          console.error(`${label} error:`, error);
          showUpdateError();
          // Awaited inside the catch, so isMutating stays set until the check is over and no new
          // change starts in between.
          await forgetIfGone(cartId);
          return false;
        } finally {
          set({ isMutating: false });
        }
      };

      return {
        cartId: null,
        cart: null,
        isMutating: false,
        totalQuantity: 0,

        refresh: async () => {
          const cartId = get().cartId;
          if (!cartId) return;
          const startedAt = changesApplied;
          try {
            const cart = await getCart(cartId);
            // The counter catches a change applied during the read, even one that kept the same
            // id; the second test catches a different id.
            if (changesApplied !== startedAt || get().cartId !== cartId) return;
            set(cart ? applied(cart) : cleared);
          } catch (error) {
            console.error('cart refresh error:', error);
          }
        },

        addItem: async (merchandiseId, quantity = 1) => {
          await add([{ merchandiseId, quantity }], 'cart add');
        },

        addItems: async (lines) => {
          const send = linesToSend(lines);
          if (send.length === 0) return false;
          return add(send, 'cart addItems');
        },

        setQuantity: async (lineId, quantity) => {
          await change('cart setQuantity', (cartId) =>
            quantity <= 0 ? removeLinesFromCart(cartId, [lineId]) : updateCartLine(cartId, lineId, quantity),
          );
        },

        removeItem: async (lineId) => {
          await change('cart removeItem', (cartId) => removeLinesFromCart(cartId, [lineId]));
        },

        // The list is built from the cart as the shop holds it, so codes entered on the website stay.
        setDiscountCode: (code, apply) =>
          change('cart discount', async (cartId) => {
            // A read is needed only without a loaded copy. Setting the codes replaces the whole
            // list, so the ones already held must be sent again.
            const copy = copyOf(cartId) ?? (await getCart(cartId));
            if (!copy) return null;
            const wanted = code.toUpperCase();
            const codes = copy.discountCodes.map((d) => d.code).filter((c) => c !== '' && c.toUpperCase() !== wanted);
            if (apply) codes.push(code);
            return setCartDiscountCodes(cartId, codes);
          }),
      };
    },
    {
      name: CART_STORE_NAME,
      storage: persistStorage,
      partialize: (state) => ({ cartId: state.cartId }),
      // Takes only the id from the stored document; the actions and the empty starting values come
      // from the current state.
      merge: (stored, current) => ({ ...current, ...readCartId(stored) }),
      migrate: anyVersion,
    },
  ),
);
