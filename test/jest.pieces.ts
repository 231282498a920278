import { preloadPieces } from '@/utils/lazyPiece';

// Pieces that the web build fetches on first draw are in place before each test draws them.
beforeAll(() => preloadPieces());
