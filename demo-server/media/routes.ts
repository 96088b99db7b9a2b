// GET /media/<kind>/<id>.png: the world's images, drawn on first request and kept; and the demo
// stream under /media/stream.
import type { FastifyInstance } from 'fastify';

import type { World } from '../world/world';
import { COACH_ID_BASE } from '../world/coaches';
import { drawCrest, drawFlag, drawLeagueLogo, drawPortrait, drawVenue } from './drawings';
import { MEDIA_PREFIX, type MediaKind } from './paths';
import { registerStreamRoutes } from './stream/routes';

export function registerMediaRoutes(app: FastifyInstance, world: World, clock: () => number): void {
  registerStreamRoutes(app, clock);
  const { catalog } = world;
  // Each drawer answers null for an id the world does not have, which the route turns into a 404.
  const drawers: Record<MediaKind, (id: number) => Buffer | null> = {
    teams: (id) => {
      const team = catalog.teams.get(id);
      return team ? drawCrest(team) : null;
    },
    leagues: (id) => {
      const competition = catalog.competitions.get(id);
      return competition ? drawLeagueLogo(competition.colour) : null;
    },
    countries: (id) => {
      const country = catalog.countries.get(id);
      return country ? drawFlag(country.flag) : null;
    },
    venues: (id) => (catalog.venues.has(id) ? drawVenue(id) : null),
    players: (id) => {
      const player = world.careers.players.get(id);
      // A player's portrait takes the first colour of the team of his first spell. Other ids are
      // read as coaches, with the team id in the thousands above the base: base + 42007 gives team
      // 42.
      const team = player
        ? catalog.teams.get(player.spells[0].teamId)
        : catalog.teams.get(Math.floor((id - COACH_ID_BASE) / 1000));
      // The test on the base refuses an id below it that belongs to no player, whatever the
      // division above made of it.
      return team && (player || id >= COACH_ID_BASE) ? drawPortrait(team.colours[0], id) : null;
    },
  };
  const cache = new Map<string, Buffer>();

  app.get<{ Params: { kind: string; file: string } }>(
    `${MEDIA_PREFIX}/:kind/:file`,
    async (request, reply) => {
      const { kind, file } = request.params;
      const match = /^(\d{1,9})\.png$/.exec(file);
      // An own-property test, so that a kind such as 'constructor' finds no inherited function and
      // ends in the 404.
      const draw = Object.hasOwn(drawers, kind) ? drawers[kind as MediaKind] : undefined;
      if (!match || !draw)
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      const key = `${kind}/${match[1]}`;
      let image = cache.get(key);
      if (!image) {
        const drawn = draw(Number(match[1]));
        if (!drawn) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
        image = drawn;
        // Only drawn images are kept, with no eviction; an unknown id is looked up again at each
        // request.
        cache.set(key, image);
      }
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(image);
    },
  );
}
