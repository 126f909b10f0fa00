-- Locks of a factor in a row since its last accepted code: each one lasts twice the one before.
alter table auth.factors add column lock_count integer not null default 0 check (lock_count >= 0);
