/*
 * Keeps the Italian summary of the terms as an ordered list of elements, drawn by LegalPage in
 * that order. The rules, service terms and sales terms are linked rather than repeated, and each
 * link shows only when its address can be opened. The threshold of 4 dishes a month is written
 * into the text and not read from the code that counts them, so the two have to be changed
 * together.
 */
import { CONTACT_EMAIL, REWARDS_RULES_URL, SALES_TERMS_URL, TERMS_URL } from '../../links';
import { LegalPage, type PageElement } from './LegalPage';

// The body is Italian in every interface language; only the header title is translated.
const TERMS: readonly PageElement[] = [
  { kind: 'heading', text: 'Termini e condizioni' },
  {
    kind: 'paragraph',
    text: "Usare l'app Vallorsa significa accettarne i termini e le condizioni del servizio. Gli acquisti dei prodotti sono regolati anche dalle condizioni generali di vendita pubblicate sul sito.",
  },
  { kind: 'heading', text: "Uso dell'app" },
  {
    kind: 'paragraph',
    text: "L'app ti aiuta a cucinare con i nostri prodotti: ricette, dispensa, lista della spesa e funzioni di intelligenza artificiale. I contenuti dell'IA possono contenere errori e non sono consigli medici, nutrizionali o sulle allergie: controlla sempre ingredienti, allergeni e sicurezza in cucina.",
  },
  { kind: 'heading', text: 'Acquisti' },
  {
    kind: 'paragraph',
    text: 'Gli ordini fatti nel nostro negozio seguono le condizioni generali di vendita, che regolano prezzi, spedizioni, resi e diritto di recesso.',
  },
  { kind: 'heading', text: 'Punti, buoni e sfida del mese' },
  {
    kind: 'paragraph',
    text: "Punti, buoni (da punti, compleanno, invito di un amico, sfida del mese) e bonus passeggiate seguono il regolamento pubblicato sul sito, che fa parte di questi termini. In breve: i vantaggi sono solo sconti sui nostri prodotti, non hanno valore in denaro e non sbloccano funzioni dell'app. La sfida del mese non richiede acquisti e dà lo stesso buono a tutti quelli che contano almeno 4 piatti nel mese, quando l'obiettivo comune è raggiunto.",
  },
  { kind: 'link', text: 'Regolamento punti, buoni e sfida del mese', url: REWARDS_RULES_URL },
  { kind: 'link', text: 'Termini e condizioni del servizio', url: TERMS_URL },
  { kind: 'link', text: 'Condizioni generali di vendita', url: SALES_TERMS_URL },
  { kind: 'heading', text: 'Contatti' },
  { kind: 'paragraph', text: 'Per domande sui termini scrivici a:' },
  { kind: 'link', text: CONTACT_EMAIL, url: `mailto:${CONTACT_EMAIL}` },
];

/** "/terms-of-service": the terms summary with the links to the binding documents. */
export function TermsScreen() {
  // The list lives outside the component, so each render passes the same array. The addresses in
  // it were read at module load; changing a constant afterwards, as a test might, would not alter
  // this page.
  return <LegalPage elements={TERMS} />;
}
