// Shared setup of every Jest run.
