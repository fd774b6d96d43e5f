/** What every contract edit says once the back end has taken the change. */
export const SAVED_MESSAGE = 'Pedido de alteração registado.';
/** A change the back end turned down without saying why. */
export const NOT_SAVED_MESSAGE = 'Não foi possível registar a alteração.';

/** The tooltip of an action that needs the back end while the phone cannot reach it. */
export const OFFLINE_TOOLTIP = 'Disponível quando estiver ligado à internet.';
