import type { AppLocalizations } from './app_localizations';
import { registerAppLocalizations } from './table_registry';

/** The Italian table of the catalogue. */
export class AppLocalizationsIt implements AppLocalizations {
  get introduction(): string {
    return 'Introduzione';
  }

  get rotations(): string {
    return 'Rotazione';
  }

  get white_cross(): string {
    return 'Croce Bianca';
  }

  get white_corners(): string {
    return 'Angoli Bianchi';
  }

  get middle_layer(): string {
    return 'Strato Centrale';
  }

  get yellow_cross(): string {
    return 'Croce Gialla';
  }

  get yellow_edges(): string {
    return 'Spigoli Gialli';
  }

  get yellow_corners(): string {
    return 'Angoli Gialli';
  }

  get orientation(): string {
    return 'Orientamento';
  }

  get hello(): string {
    return 'Ciao! Se hai scaricato questa app, probabilmente vuoi sapere come risolvere un cubo di Quintar, giusto?';
  }

  get first(): string {
    return "Prima di tutto, voglio che tu sappia che risolvere un cubo del genere è in realtà piuttosto facile: segui le istruzioni descritte nell'app e non rimarrai deluso!";
  }

  get support(): string {
    return "Prima di iniziare, ti chiediamo di sostenerci scaricando le nostre altre app dal Play Store o dall'App Store.";
  }

  get download(): string {
    return 'Scarica';
  }

  get lets_start(): string {
    return 'Ora, cominciamo!';
  }

  get learn_rotations(): string {
    return 'Bene, prima di cominciare, devi imparare a capire gli algoritmi.';
  }

  get basic_letters(): string {
    return 'Ci sono 6 lettere di base. Indicano una rotazione in senso orario:';
  }

  get left(): string {
    return 'Sinistra';
  }

  get right(): string {
    return 'Destra';
  }

  get up(): string {
    return 'Su';
  }

  get down(): string {
    return 'Giù';
  }

  get front(): string {
    return 'Fronte';
  }

  get back(): string {
    return 'Indietro';
  }

  get apostrophe(): string {
    return "Una lettera con l'apostrofo indica una rotazione in senso antiorario:";
  }

  get number2(): string {
    return 'Una lettera con il numero 2 indica una doppia rotazione:';
  }

  get you_know_rotations(): string {
    return 'Ora conosci tutte le rotazioni di base e possiamo finalmente iniziare a risolvere il cubo!';
  }

  get lets_begin_white(): string {
    return 'Cominciamo dalla faccia bianca. Per prima cosa, dobbiamo formare una croce bianca facendo attenzione al colore dei pezzi centrali delle facce laterali.';
  }

  get intuitive(): string {
    return 'Questo passaggio è abbastanza intuitivo, ma se hai bisogno di aiuto, eccolo:';
  }

  get twist(): string {
    return 'Ruota lo strato inferiore in modo che uno degli angoli bianchi si trovi proprio sotto il punto in cui deve andare nello strato superiore.';
  }

  get now_do(): string {
    return "Ora esegui 1 dei 3 algoritmi a seconda dell'orientamento del pezzo:";
  }

  get turned_wrong(): string {
    return "Se l'angolo bianco è al suo posto ma girato male, devi prima tirarlo fuori.";
  }

  get upside_down(): string {
    return 'Capovolgi il cubo, perché non dobbiamo più lavorare con la faccia bianca.';
  }

  get insert(): string {
    return 'Ora dobbiamo inserire uno spigolo dalla posizione in alto davanti nello strato centrale usando il trucco.';
  }

  get flipped(): string {
    return "Quando un pezzo dello strato centrale è capovolto, usa lo stesso algoritmo per tirarlo fuori e poi ripeti l'algoritmo.";
  }

  get last_layer(): string {
    return "Iniziamo a risolvere l'ultimo strato formando una croce gialla sulla parte superiore del cubo.";
  }

  get three_cases(): string {
    return 'Sono possibili 3 casi:';
  }

  get line(): string {
    return 'Linea';
  }

  get l_shape(): string {
    return 'Forma a L';
  }

  get dot(): string {
    return "Nel caso di un punto, segui l'algoritmo della linea, ruota due volte lo strato superiore ed esegui l'algoritmo della forma a L.";
  }

  get not_match(): string {
    return 'Abbiamo una croce gialla in alto, ma gli spigoli potrebbero non corrispondere ai colori delle facce laterali.';
  }

  get swap(): string {
    return 'Scambia gli spigoli gialli anteriore e sinistro con il seguente algoritmo:';
  }

  get situation(): string {
    return 'Potresti trovarti in una situazione in cui devi applicare questo algoritmo più di una volta.';
  }

  get unsolved(): string {
    return 'Restano da risolvere solo gli angoli gialli. Dobbiamo portarli nel posto giusto.';
  }

  get find(): string {
    return "Trova un pezzo che sia già al posto giusto e spostalo nell'angolo anteriore destro superiore. Poi applica il seguente algoritmo per scambiare i 3 pezzi grigi.";
  }

  get not_right(): string {
    return "Se i pezzi non sono ancora al posto giusto, ripeti l'algoritmo.";
  }

  get none(): string {
    return "Se nessuno degli angoli gialli è al posto giusto, esegui l'algoritmo una volta per ottenere un pezzo buono.";
  }

  get right_places(): string {
    return 'Tutti i pezzi sono al loro posto, devi solo orientare gli angoli gialli per completare il rompicapo.';
  }

  get oriented(): string {
    return "Tieni il cubo con un angolo non risolto nella posizione anteriore destra superiore ed esegui l'algoritmo qui sotto due o quattro volte finché quel pezzo non è orientato bene.";
  }

  get then(): string {
    return "Poi ruota la faccia superiore per portare un altro pezzo giallo non risolto nell'angolo anteriore destro superiore e ripeti la stessa cosa finché il cubo non è risolto.";
  }

  get notice(): string {
    return 'Nota: durante questa fase il cubo potrebbe sembrare completamente in disordine. Ma non preoccuparti, tutto andrà a posto quando tutti gli angoli saranno orientati.';
  }

  get is_solved(): string {
    return 'Se hai fatto tutto bene, il cubo deve essere risolto! È risolto adesso?';
  }

  get no(): string {
    return 'NO';
  }

  get yes(): string {
    return 'SÌ';
  }

  get congratulations(): string {
    return 'Congratulazioni!!!';
  }

  get algorithm(): string {
    return 'Algoritmo: ';
  }

  get select_language(): string {
    return 'Seleziona la Lingua';
  }
}

registerAppLocalizations('it', AppLocalizationsIt);
