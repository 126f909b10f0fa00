-- Tables behind the bank pages: the monthly rate snapshots of each bank and the members' reviews.

-- One dated estimate of a bank's three headline rates, written by the server's rate refresh only
-- (as the owner), never backfilled with invented figures; read by everyone.
create table public.bank_rate_history (
  id bigint generated always as identity primary key,
  bank_slug text not null check (length(bank_slug) between 1 and 100),
  snapshot_date date not null,
  savings_rate numeric check (savings_rate is null or (savings_rate >= 0 and savings_rate <= 100)),
  mortgage_rate numeric check (mortgage_rate is null or (mortgage_rate >= 0 and mortgage_rate <= 100)),
  consumer_credit_rate numeric check (consumer_credit_rate is null or (consumer_credit_rate >= 0 and consumer_credit_rate <= 100)),
  -- Where the estimate comes from, shown to nobody yet but kept with every figure.
  source text not null check (length(btrim(source)) between 1 and 500),
  created_at timestamptz not null default now(),
  unique (bank_slug, snapshot_date)
);
alter table public.bank_rate_history enable row level security;
grant select on public.bank_rate_history to anon, authenticated;
create policy bank_rate_history_read on public.bank_rate_history for select to anon, authenticated using (true);

-- The public name beside a review, derived from the member's profile the way the community wall
-- does it: first name and the initial of the last one, "Membre" without a name. Kept as its own
-- function so a shared member-name function can take its place.
create or replace function public.bank_review_display_name(member uuid) returns text
  language plpgsql stable security definer
  set search_path = pg_catalog, public
  as $$
declare
  words text[];
  initial text := '';
begin
  select regexp_split_to_array(btrim(coalesce(p.full_name, '')), '\s+') into words
    from public.profiles p where p.user_id = member;
  if words is null or array_length(words, 1) is null or words[1] = '' then
    return 'Membre';
  end if;
  if array_length(words, 1) > 1 then
    initial := ' ' || upper(left(words[array_length(words, 1)], 1)) || '.';
  end if;
  return left(words[1], 57) || initial;
end
$$;
revoke all on function public.bank_review_display_name(uuid) from public;

-- user-owned: bank_reviews (user_id)
create table public.bank_reviews (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users(id) on delete cascade,
  bank_slug text not null check (length(bank_slug) between 1 and 100),
  rating smallint not null check (rating between 1 and 5),
  comment text not null check (char_length(comment) between 3 and 1000),
  display_name text not null check (char_length(display_name) between 1 and 60),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (user_id, bank_slug)
);
create index bank_reviews_bank_idx on public.bank_reviews (bank_slug, created_at desc);
alter table public.bank_reviews enable row level security;
grant select on public.bank_reviews to anon, authenticated;
-- display_name may be sent (the page does) but the trigger below replaces it.
grant insert (user_id, bank_slug, rating, comment, display_name) on public.bank_reviews to authenticated;
grant update (rating, comment, display_name) on public.bank_reviews to authenticated;
grant delete on public.bank_reviews to authenticated;
create policy bank_reviews_read on public.bank_reviews for select to anon, authenticated using (true);
create policy bank_reviews_insert on public.bank_reviews for insert to authenticated
  with check (user_id = auth.uid());
create policy bank_reviews_update on public.bank_reviews for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy bank_reviews_delete on public.bank_reviews for delete to authenticated
  using (user_id = auth.uid());

-- The name comes from the profile and the times from the database, whatever the request held.
create or replace function public.stamp_bank_review() returns trigger
  language plpgsql
  as $$
begin
  new.display_name := public.bank_review_display_name(new.user_id);
  if tg_op = 'INSERT' then
    new.created_at := now();
  else
    new.created_at := old.created_at;
  end if;
  new.updated_at := now();
  return new;
end
$$;
revoke all on function public.stamp_bank_review() from public;
grant execute on function public.stamp_bank_review() to authenticated;
grant execute on function public.bank_review_display_name(uuid) to authenticated;
create trigger bank_reviews_stamp before insert or update on public.bank_reviews
  for each row execute function public.stamp_bank_review();
