// Loads what the goods cards' buttons do (one download, however many cards ask).
type CardActions = typeof import('./GoodsCardActions');

let loading: Promise<CardActions> | null = null;
let loaded: CardActions['GoodsCardActions'] | null = null;

export function loadCardActions(): Promise<CardActions> {
  loading ??= import('./GoodsCardActions').then(
    (module) => {
      loaded = module.GoodsCardActions;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The actions' component once it has arrived, else null. */
export function loadedCardActions(): CardActions['GoodsCardActions'] | null {
  return loaded;
}
