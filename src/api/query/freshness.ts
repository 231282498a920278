/**
 * How long the answers start-up brought (home data, featured set, favorites) count as fresh:
 * the first home draws them without asking again, and a home opened later asks once they are
 * older. The favorites stay current through the heart's writes in the meantime.
 */
export const START_ANSWER_FRESH_MS = 5 * 60_000;
