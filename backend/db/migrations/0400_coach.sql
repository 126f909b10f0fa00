-- The coach: stored chat threads and their messages, and the daily usage counters the console reads.

-- user-owned: conversations (user_id)
create table public.conversations (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users(id) on delete cascade,
  title text not null check (length(btrim(title)) > 0 and length(title) <= 60),
  kind text not null check (kind in ('standard', 'pro')),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index conversations_list_idx on public.conversations (user_id, kind, updated_at desc);
alter table public.conversations enable row level security;
grant select, delete on public.conversations to authenticated;
grant insert (user_id, title, kind), update (title, updated_at) on public.conversations to authenticated;
create policy conversations_own on public.conversations for all to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

-- user-owned: messages (user_id)
create table public.messages (
  id uuid primary key default gen_random_uuid(),
  -- A deleted thread takes its messages with it.
  conversation_id uuid not null references public.conversations(id) on delete cascade,
  user_id uuid not null default auth.uid() references auth.users(id) on delete cascade,
  role text not null check (role in ('user', 'assistant')),
  content text not null check (length(content) <= 100000),
  -- clock_timestamp, not now(): two messages stored in one transaction still come out in order.
  created_at timestamptz not null default clock_timestamp()
);
create index messages_thread_idx on public.messages (conversation_id, created_at);
alter table public.messages enable row level security;
-- created_at is the backend's: the client cannot reorder a thread.
grant select, delete on public.messages to authenticated;
grant insert (conversation_id, user_id, role, content) on public.messages to authenticated;
-- Owning the row is not enough: the thread it points to must be the caller's too.
create policy messages_own on public.messages for all to authenticated
  using (
    user_id = auth.uid()
    and exists (select 1 from public.conversations c where c.id = conversation_id and c.user_id = auth.uid())
  )
  with check (
    user_id = auth.uid()
    and exists (select 1 from public.conversations c where c.id = conversation_id and c.user_id = auth.uid())
  );

-- user-owned: coach_usage (user_id)
-- One row per UTC day, coach and user; guests share the row whose user_id is null. Written by the
-- coach endpoints as the owner.
create table public.coach_usage (
  id uuid primary key default gen_random_uuid(),
  day text not null check (day ~ '^[0-9]{4}-[0-9]{2}-[0-9]{2}$'),
  kind text not null check (kind in ('standard', 'pro')),
  user_id uuid references auth.users(id) on delete cascade,
  count integer not null default 0 check (count >= 0),
  updated_at timestamptz not null default now(),
  constraint coach_usage_slot unique nulls not distinct (day, kind, user_id)
);
create index coach_usage_day_idx on public.coach_usage (day);
alter table public.coach_usage enable row level security;
grant select on public.coach_usage to authenticated;
create policy coach_usage_read on public.coach_usage for select to authenticated
  using (user_id = auth.uid() or auth.is_admin());
