// Kept so that code written against this path still compiles; new code imports @lumvik/domain.
export * from '@lumvik/domain';
