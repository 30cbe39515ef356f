/** The named screens; their names are the addresses the router shows. */
export const routes = { launch: '/', mainGame: '/main_game', suggestLevel: '/suggest_level' } as const;

export type RouteName = (typeof routes)[keyof typeof routes];
