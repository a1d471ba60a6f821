-- The wellness progress of a user: the profile, each day's wins and done plan cards, and the runs of the
-- 28-day challenge. The phone keeps the truth and sends each record with its own change time; a row is only
-- ever replaced by a strictly later one, so a late or repeated older request never undoes a newer change.
-- Nothing is deleted by clients; the rows go with the account.

create table public.wellness_profile (
  user_id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  goal text check (char_length(goal) <= 32),
  cook_minutes integer not null default 20,
  reminder_slot text not null default 'none' check (char_length(reminder_slot) <= 32),
  updated_at timestamptz not null
);

create table public.wellness_daily_wins (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  day date not null,
  veg integer default 0,
  fruit integer default 0,
  legumes integer default 0,
  oil integer default 0,
  fish integer default 0,
  water integer default 0,
  updated_at timestamptz not null,
  primary key (user_id, day)
);

create table public.wellness_progress (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  day date not null,
  cards text[] not null default '{}' check (cardinality(cards) <= 16),
  updated_at timestamptz not null,
  primary key (user_id, day)
);

create table public.wellness_challenge_runs (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  challenge_id text not null check (char_length(challenge_id) between 1 and 64),
  joined_on date not null,
  completed_on date,
  updated_at timestamptz not null,
  primary key (user_id, challenge_id, joined_on)
);

-- An update that does not bring a strictly later change time leaves the stored row as it is.
create function public.wellness_keep_later_row() returns trigger
language plpgsql set search_path = '' as $$
begin
  if new.updated_at <= old.updated_at then
    return null;
  end if;
  return new;
end
$$;

-- Each table: only the signed-in user's own rows, read, added and changed; nothing for anyone without a session.
alter table public.wellness_profile enable row level security;
revoke all on table public.wellness_profile from anon, authenticated;
grant select, insert, update on table public.wellness_profile to authenticated;
create policy "wellness profile: read own" on public.wellness_profile
  for select to authenticated using (user_id = (select auth.uid()));
create policy "wellness profile: add own" on public.wellness_profile
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "wellness profile: change own" on public.wellness_profile
  for update to authenticated using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create trigger keep_later_row before update on public.wellness_profile
  for each row execute function public.wellness_keep_later_row();

alter table public.wellness_daily_wins enable row level security;
revoke all on table public.wellness_daily_wins from anon, authenticated;
grant select, insert, update on table public.wellness_daily_wins to authenticated;
create policy "wellness daily wins: read own" on public.wellness_daily_wins
  for select to authenticated using (user_id = (select auth.uid()));
create policy "wellness daily wins: add own" on public.wellness_daily_wins
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "wellness daily wins: change own" on public.wellness_daily_wins
  for update to authenticated using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create trigger keep_later_row before update on public.wellness_daily_wins
  for each row execute function public.wellness_keep_later_row();

alter table public.wellness_progress enable row level security;
revoke all on table public.wellness_progress from anon, authenticated;
grant select, insert, update on table public.wellness_progress to authenticated;
create policy "wellness progress: read own" on public.wellness_progress
  for select to authenticated using (user_id = (select auth.uid()));
create policy "wellness progress: add own" on public.wellness_progress
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "wellness progress: change own" on public.wellness_progress
  for update to authenticated using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create trigger keep_later_row before update on public.wellness_progress
  for each row execute function public.wellness_keep_later_row();

alter table public.wellness_challenge_runs enable row level security;
revoke all on table public.wellness_challenge_runs from anon, authenticated;
grant select, insert, update on table public.wellness_challenge_runs to authenticated;
create policy "wellness challenge runs: read own" on public.wellness_challenge_runs
  for select to authenticated using (user_id = (select auth.uid()));
create policy "wellness challenge runs: add own" on public.wellness_challenge_runs
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "wellness challenge runs: change own" on public.wellness_challenge_runs
  for update to authenticated using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create trigger keep_later_row before update on public.wellness_challenge_runs
  for each row execute function public.wellness_keep_later_row();
