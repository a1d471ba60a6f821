/*
 * Keeps the Italian privacy summary as an ordered list of elements and hands it to LegalPage for
 * drawing; the order in the list is the order on screen. The list is built once, when the module
 * loads, so the imported addresses are fixed in it from then on. Its sentences state concrete
 * behaviour, such as 6 months for challenge records, 12 months for reports on AI answers and 30
 * days for restock alerts. These are plain text tied to no constant, so a change in how the app or
 * server keeps data has to be carried over here by hand.
 */
import { CONTACT_EMAIL, PRIVACY_POLICY_URL, STORE_PRIVACY_POLICY_URL } from '../../links';
import { LegalPage, type PageElement } from './LegalPage';

// The body is Italian in every interface language; only the header title is translated.
const PRIVACY: readonly PageElement[] = [
  { kind: 'heading', text: 'Informativa sulla privacy' },
  {
    kind: 'paragraph',
    text: 'Vallorsa tratta i dati personali nel rispetto del Regolamento (UE) 2016/679 (GDPR). Il documento completo e aggiornato è pubblicato sul nostro sito.',
  },
  { kind: 'heading', text: "Cosa trattiamo nell'app" },
  {
    kind: 'paragraph',
    text: "L'app funziona per lo più sul tuo telefono. Alcune funzioni usano fornitori esterni: il backend e l'accesso per le ricette, statistiche anonime e notifiche solo con il tuo consenso, il servizio di intelligenza artificiale solo quando usi una funzione che ne ha bisogno (leggere una ricetta da una foto o da un testo, Migliora, lo Chef, il nome del piatto nel diario). L'app non crea ricette nuove né foto di piatti. Gestisci e ritiri i consensi dalla sezione Privacy e dati del tuo profilo.",
  },
  { kind: 'heading', text: 'Vita lenta, punti e sfida del mese' },
  {
    kind: 'paragraph',
    text: "Rituali, frasi di gratitudine, passeggiate (con le loro foto), cene senza telefono, l'orto e i badge restano solo sul telefono. Il contapassi usa il sensore di movimento del telefono, non una piattaforma di salute, e i passi non lasciano mai il dispositivo.",
  },
  {
    kind: 'paragraph',
    text: "Partecipare alla sfida del mese (serve l'accesso con un'e-mail verificata) salva sul server solo il tuo identificativo, il giorno e quanti piatti sono stati contati, nulla sul piatto: serve al totale comune e al buono, e viene cancellato dopo 6 mesi, o subito se elimini l'account. Il bonus passeggiate salva nel conto punti solo la settimana e i punti dati, non percorsi o durate.",
  },
  {
    kind: 'paragraph',
    text: "Il nome e l'e-mail del destinatario di un buono regalo vanno solo al negozio per consegnarlo. Un avviso di ritorno disponibilità conserva il tuo identificativo e il prodotto atteso per un solo avviso, poi l'avviso si chiude e i dati sono cancellati entro 30 giorni.",
  },
  {
    kind: 'paragraph',
    text: "Allergie e intolleranze sono dati sulla salute: le salviamo solo con il consenso esplicito dato con una spunta separata nelle preferenze, e lo ritiri togliendola, il che cancella le allergie. Una segnalazione su una risposta dell'IA conserva il testo, la tua nota e il tuo identificativo per la verifica, e viene cancellata dopo 12 mesi.",
  },
  { kind: 'heading', text: 'Il tuo ricettario' },
  {
    kind: 'paragraph',
    text: "Le ricette salvate (scritte, importate da un link, da un testo o da una foto) restano sul telefono e, se hai fatto l'accesso, una copia è salvata sul tuo account perché sopravvivano a un cambio di telefono; sono private. Le foto del quaderno e dei piatti restano sul telefono. Per un import da link il server legge la pagina pubblica per tuo conto; il testo o le foto che l'IA deve leggere vanno al fornitore di IA solo per quella lettura. Le ricette sono cancellate quando le elimini tu o elimini l'account.",
  },
  { kind: 'heading', text: 'I tuoi diritti' },
  {
    kind: 'paragraph',
    text: 'Hai diritto di accesso, rettifica, cancellazione e opposizione. Puoi inviare una richiesta dalla sezione dei tuoi dati in Privacy e dati, oppure scrivendoci.',
  },
  { kind: 'link', text: "Leggi l'informativa privacy completa dell'app", url: PRIVACY_POLICY_URL },
  { kind: 'link', text: 'Informativa privacy del negozio online', url: STORE_PRIVACY_POLICY_URL },
  { kind: 'heading', text: 'Contatti' },
  { kind: 'paragraph', text: 'Per domande sulla privacy scrivici a:' },
  { kind: 'link', text: CONTACT_EMAIL, url: `mailto:${CONTACT_EMAIL}` },
];

/** "/privacy-policy": the privacy summary with the links to the binding documents. */
export function PrivacyScreen() {
  // Each policy link stands or falls by itself: if its address can't be opened, LegalPage drops
  // that link and keeps the surrounding text. The contact link uses CONTACT_EMAIL both as its text
  // and behind "mailto:", so an empty constant gives an element with empty text, which is dropped
  // before its address is even looked at. That order matters, because "mailto:" alone is still a
  // non-empty string.
  return <LegalPage elements={PRIVACY} />;
}
